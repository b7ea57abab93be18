import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';

/** The sector names in sector order; a name is also the category the projects page filters on. */
export const sectorNames: ReadonlyMap<number, string> = new Map([
  [0, 'पूर्वाधार विकास'],
  [1, 'सामाजिक विकास'],
  [2, 'वातावरण तथा विपद व्यवस्थापन'],
  [3, 'आर्थिक विकास'],
  [4, 'संस्थागत विकास, सेवा प्रवाह र सुशासन'],
]);

/** The label above a bar: the share as a whole number in Devanagari digits, halves away from zero, then "%". */
export function barLabel(share: number): string {
  return `${englishToNepaliNumber(String(Math.sign(share) * Math.round(Math.abs(share))))}%`;
}

/**
 * Shorter names where the whole one cannot fit two lines under a bar on a phone; the first
 * words say which sector it is.
 */
const shortSectorNames: ReadonlyMap<number, string> = new Map([
  [2, 'वातावरण तथा विपद'],
  [4, 'संस्थागत विकास'],
]);

/** The sector name under the bar at an axis position; positions outside the five give "". */
export function bottomTitleText(value: number): string {
  const sector = Math.trunc(value);
  return shortSectorNames.get(sector) ?? sectorNames.get(sector) ?? '';
}
