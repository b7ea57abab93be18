/** D-ozurovad forms of every group together: a municipality offers about a hundred. */
export const FORM_CAP = 2_000;
/** Form groups, one per kind of applicant or business. */
export const FORM_GROUP_CAP = 100;
