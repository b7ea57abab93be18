import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';

/** The label of a fiscal year as every year choice shows it, in Devanagari digits. */
export const fiscalYearLabel = (year: string): string => `आ.व. ${englishToNepaliNumber(year)}`;
