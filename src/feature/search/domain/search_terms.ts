import Sanscript from '@indic-transliteration/sanscript';
import { foldDevanagari, hasDevanagari } from './devanagari_fold';
import { latinKey } from './latin_key';

const words = (text: string): string[] => text.match(/[\p{L}\p{M}\p{N}]+/gu) ?? [];

/** Romanised Devanagari, as a scholar would write it; the loose key then forgets the details. */
const romanised = (text: string): string => Sanscript.t(text, 'devanagari', 'iast');

/**
 * The terms a text is found by: its folded words, and the loose Latin key of every word, so
 * both Devanagari and romanised queries meet it.
 */
export function indexTerms(text: string): string[] {
  const latin = latinKey(hasDevanagari(text) ? romanised(text) : text);
  return [...new Set([...words(foldDevanagari(text)), ...latin.split(' ')])].filter(Boolean);
}

/** The terms of a query: folded Devanagari words, or Latin keys for a query in Latin letters. */
export function queryTerms(query: string): string[] {
  return words(query)
    .flatMap((word) =>
      hasDevanagari(word) ? words(foldDevanagari(word)) : latinKey(word).split(' '),
    )
    .filter(Boolean);
}
