import Sanscript from '@indic-transliteration/sanscript';
import { foldDevanagari, hasDevanagari } from './devanagari_fold';
import { latinKey } from './latin_key';

/** Joiners only choose how a half letter is drawn; a word does not end at one. */
const words = (text: string): string[] =>
  text.replace(/[\u200C\u200D]/g, '').match(/[\p{L}\p{M}\p{N}]+/gu) ?? [];

/** Romanised Devanagari, as a scholar would write it; the loose key then forgets the details. */
const romanised = (word: string): string => Sanscript.t(word, 'devanagari', 'iast');

/** Texts repeat their words a great deal; each word is folded once. */
const wordTerms = new Map<string, readonly string[]>();
const MOST_WORDS = 50_000;

function termsOfWord(word: string): readonly string[] {
  let terms = wordTerms.get(word);
  if (!terms) {
    const latin = latinKey(hasDevanagari(word) ? romanised(word) : word).split(' ');
    terms = [...new Set([...words(foldDevanagari(word)), ...latin])].filter(Boolean);
    if (wordTerms.size >= MOST_WORDS) wordTerms.clear();
    wordTerms.set(word, terms);
  }
  return terms;
}

/**
 * The terms a text is found by: its folded words, and the loose Latin key of every word, so
 * both Devanagari and romanised queries meet it.
 */
export function indexTerms(text: string): string[] {
  return [...new Set(words(text).flatMap(termsOfWord))];
}

/** The terms of a query: folded Devanagari words, or Latin keys for a query in Latin letters. */
export function queryTerms(query: string): string[] {
  return words(query)
    .flatMap((word) =>
      hasDevanagari(word) ? words(foldDevanagari(word)) : latinKey(word).split(' '),
    )
    .filter(Boolean);
}
