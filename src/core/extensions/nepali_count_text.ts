import { formatNepaliNumber } from './format_nepali_number';
import { englishToNepaliNumber, nepaliToEnglishNumber } from './nepali_number_extension';

// Digits of either script, perhaps already grouped by commas.
const WHOLE_NUMBER = /^[0-9०-९](?:,?[0-9०-९])*$/;

/**
 * A figure as a resident reads it: a plain whole number, in whichever digits it came and
 * however it was grouped, in Devanagari digits with the lakh grouping (15874 → १५,८७४);
 * anything else (a decimal, a range, words) as it came, its digits in Devanagari.
 */
export function nepaliCountText(text: string): string {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return englishToNepaliNumber(text);
  return formatNepaliNumber(nepaliToEnglishNumber(trimmed).replace(/,/g, ''));
}
