import { formatNepaliNumber } from '#/core/extensions/format_nepali_number';
import { nepaliToEnglishNumber } from '#/core/extensions/nepali_number_extension';

/** How a ward is named on screen and in the project lists: "वडा नं ४". */
export const wardLabel = (ward: number): string => `वडा नं ${formatNepaliNumber(ward)}`;

const DIGITS = '([0-9०-९]+)';
// "वडा नं. ४", "वडा नं ४", "वडा नं.४", "वडा नम्बर ४", "वडा ४"; "४ नं. वडा"; "ward no. 4".
const WARD_MENTIONS = [
  new RegExp(`वडा\\s*(?:नं\\.?|नम्बर)?\\s*${DIGITS}`, 'g'),
  new RegExp(`${DIGITS}\\s*(?:नं\\.?|नम्बर)\\s*वडा`, 'g'),
  /\bward\s*(?:no\.?|number)?\s*([0-9]+)/gi,
];

/** The wards a text names, however it writes them and in either script's digits. */
export function wardsNamedIn(text: string): Set<number> {
  const wards = new Set<number>();
  for (const pattern of WARD_MENTIONS) {
    for (const match of text.matchAll(pattern)) {
      wards.add(Number(nepaliToEnglishNumber(match[1] ?? '')));
    }
  }
  return wards;
}
