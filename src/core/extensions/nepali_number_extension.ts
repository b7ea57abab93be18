const DEVANAGARI_ZERO = 0x0966;
const ASCII_ZERO = 0x30;

/** Value 0–9 of an ASCII or Devanagari digit (one UTF-16 unit), or undefined. */
function digitValue(unit: number): number | undefined {
  if (unit >= ASCII_ZERO && unit <= ASCII_ZERO + 9) return unit - ASCII_ZERO;
  if (unit >= DEVANAGARI_ZERO && unit <= DEVANAGARI_ZERO + 9) return unit - DEVANAGARI_ZERO;
  return undefined;
}

function convertDigits(text: string, zero: number): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const value = digitValue(unit);
    out += String.fromCharCode(value === undefined ? unit : zero + value);
  }
  return out;
}

/** Every digit of either script becomes the Devanagari digit of the same value. */
export function englishToNepaliNumber(text: string): string {
  return convertDigits(text, DEVANAGARI_ZERO);
}

/** Every digit of either script becomes the ASCII digit of the same value (for the dialler). */
export function nepaliToEnglishNumber(text: string): string {
  return convertDigits(text, ASCII_ZERO);
}
