/** Assembly decisions of every year in one answer: a few hundred a year for a decade and more. */
export const DECISION_CAP = 5_000;
/** The numbered points of one decision. */
export const DECISION_LISTING_CAP = 200;
/** Policies of every group together. */
export const POLICY_CAP = 5_000;
/** Policy groups (acts, rules, guidelines, …). */
export const POLICY_GROUP_CAP = 200;
/** Description paragraphs of one policy. */
export const POLICY_DESCRIPTION_CAP = 100;
/** Tax notices of every year. */
export const TAX_CAP = 2_000;
/** Fiscal years a document list offers: a century. */
export const DOCUMENT_YEAR_CAP = 100;
