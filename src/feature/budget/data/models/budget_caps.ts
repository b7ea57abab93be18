/** Budgets, one a fiscal year, and the years offered: a century. */
export const BUDGET_YEAR_CAP = 100;
/** A year's project list: a municipality's yearly programme lists hundreds to a few thousand. */
export const PROJECT_CAP = 10_000;
