/** The label of a fiscal year as every year choice shows it. */
export const fiscalYearLabel = (year: string): string => `आ.व. ${year}`;
