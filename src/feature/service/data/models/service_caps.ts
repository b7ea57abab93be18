/** Services of every group together: a catalogue lists a few hundred. */
export const SERVICE_CAP = 3_000;
/** Service groups, each a heading of the services page. */
export const SERVICE_GROUP_CAP = 100;
/** Each filter's choices (categories, age groups, types, years), and a category's sub-categories. */
export const FILTER_CHOICE_CAP = 500;
/** The lists of one service (its categories, age groups, keywords, recordings). */
export const SERVICE_DETAIL_CAP = 100;
