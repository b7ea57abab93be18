/**
 * The loose Latin key of a romanised word: what is left when the differences between the ways
 * people write Nepali in Latin letters are taken out (long vowels, aspiration, the inherent
 * a, doubled letters, v/w/b, f/ph, sh/s …).
 */
const BEFORE_MARKS: ReadonlyArray<readonly [RegExp, string]> = [
  [/jñ/g, 'gy'],
  [/ṛ|r̥/g, 'ri'],
  [/[ṃṁ~]/g, 'n'],
];

const AFTER_MARKS: ReadonlyArray<readonly [RegExp, string]> = [
  [/x/g, 'ks'],
  [/q/g, 'k'],
  [/z/g, 'j'],
  [/[vw]/g, 'b'],
  [/f/g, 'p'],
  [/ee/g, 'i'],
  [/oo/g, 'u'],
  [/ai/g, 'e'],
  [/au/g, 'o'],
  // Aspiration: kh, gh, ch, th, dh, ph, bh, sh … as the plain letter.
  [/([bcdgjklmnprstvy])h+/g, '$1'],
];

/** One word's key; the inherent a is dropped everywhere but at the start of the word. */
function wordKey(word: string): string {
  const rest = word.slice(1).replace(/a/g, '');
  return (word.charAt(0) + rest).replace(/(.)\1+/g, '$1');
}

/** The loose key of a Latin text, word by word, separated by spaces. */
export function latinKey(text: string): string {
  let key = text.toLowerCase();
  for (const [pattern, replacement] of BEFORE_MARKS) key = key.replace(pattern, replacement);
  key = key.normalize('NFD').replace(/\p{M}/gu, '');
  for (const [pattern, replacement] of AFTER_MARKS) key = key.replace(pattern, replacement);
  return (key.match(/[\p{L}\p{N}]+/gu) ?? []).map(wordKey).join(' ');
}
