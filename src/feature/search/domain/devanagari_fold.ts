/**
 * Folds the spelling variants residents mix up into one form, so that a query typed either way
 * meets the text: short and long i and u, chandrabindu and anusvara, nukta, half letters
 * (virama) against full ones, the sibilants, ba and va, the retroflex na, and digits.
 */
const VIRAMA = '\u094D';

const LETTER_FOLDS: ReadonlyArray<readonly [RegExp, string]> = [
  // Half letters written with an explicit joiner are the same letters.
  [/[\u200C\u200D]/g, ''],
  // Nukta and the marks that change no search meaning.
  [/[\u093C\u0903\u093D]/g, ''],
  [/\u0940/g, '\u093F'], // ी → ि
  [/\u0908/g, '\u0907'], // ई → इ
  [/\u0942/g, '\u0941'], // ू → ु
  [/\u090A/g, '\u0909'], // ऊ → उ
  [/\u0943/g, `${VIRAMA}\u0930\u093F`], // ृ → ्रि
  [/\u090B/g, '\u0930\u093F'], // ऋ → रि
  [/\u0901/g, '\u0902'], // ँ → ं
  // A nasal half letter before a consonant is what anusvara writes.
  [/[\u0919\u091E\u0923\u0928\u092E]\u094D(?=[\u0915-\u0939])/g, '\u0902'],
  [/\u094D/g, ''],
  [/\u0902/g, '\u0928'], // ं → न
  [/\u0923/g, '\u0928'], // ण → न
  [/[\u0936\u0937]/g, '\u0938'], // श ष → स
  [/\u0935/g, '\u092C'], // व → ब
];

/**
 * Devanagari digits as ASCII ones. Folded here, not with the app's digit helpers: the search
 * worker runs its own file and may import nothing of the start's code.
 */
const asciiDigits = (text: string): string =>
  text.replace(/[\u0966-\u096F]/g, (digit) => String(digit.charCodeAt(0) - 0x0966));

/** The folded form of a text; Latin letters are only lower-cased. */
export function foldDevanagari(text: string): string {
  // NFD splits the precomposed nukta letters (क़ ज़ …) into letter and nukta.
  let folded = asciiDigits(text.normalize('NFD').toLowerCase());
  for (const [pattern, replacement] of LETTER_FOLDS) folded = folded.replace(pattern, replacement);
  return folded;
}

export const hasDevanagari = (text: string): boolean => /[\u0900-\u097F]/.test(text);
