import { describe, expect, it } from 'vitest';
import { indexTerms, queryTerms } from './search_terms';

/** Whether every term of the query is a prefix of some term of the text, as the index matches. */
function finds(text: string, query: string): boolean {
  const terms = indexTerms(text);
  const wanted = queryTerms(query);
  return wanted.length > 0 && wanted.every((q) => terms.some((term) => term.startsWith(q)));
}

describe('search terms', () => {
  it.each([
    // Romanised Nepali, the ways residents type it.
    ['जन्म दर्ता', 'janma darta'],
    ['जन्म दर्ता', 'janam darta'],
    ['जन्म दर्ता', 'JANMA'],
    ['नागरिकता', 'nagarikta'],
    ['नागरिकता', 'naagarikata'],
    ['कर', 'kar'],
    ['सिफारिस', 'sifaris'],
    ['छात्रवृत्ति', 'chhatrabritti'],
    ['विवाह दर्ता', 'bibah'],
    ['विवाह दर्ता', 'vivaha'],
    ['शिक्षा', 'shiksha'],
    ['क्षेत्र', 'kshetra'],
    ['ज्ञान', 'gyan'],
    ['कृषि', 'krishi'],
    ['संस्था', 'sanstha'],
    ['नगरपालिका', 'nagarpalika'],
    ['घर नक्सा', 'ghar naksa'],
    // Devanagari spelling variants.
    ['नीतिहरू', 'नितिहरु'],
    ['नितिहरु', 'नीतिहरू'],
    ['सूचना', 'सुचना'],
    ['आँखा', 'आंखा'],
    ['ज़मीन', 'जमिन'],
    ['जन्म', 'जनम'],
    ['सम्पत्ति', 'संपत्ति'],
    ['संस्था', 'सन्स्था'],
    ['शिक्षा', 'सिक्षा'],
    ['वडा', 'बडा'],
    ['कारण', 'कारन'],
    ['क्‍षेत्र', 'क्षेत्र'],
    // Digits either way.
    ['आ.व. २०८१/८२', '2081'],
    ['निर्णय नं. 12', '१२'],
    // English titles.
    ['Birth Registration Recommendation', 'birth reg'],
  ])('%s is found by %s', (text, query) => {
    expect(finds(text, query)).toBe(true);
  });

  it.each([
    ['जन्म दर्ता', 'मृत्यु'],
    ['कर', 'janma'],
    ['नागरिकता', 'bibah'],
  ])('%s is not found by %s', (text, query) => {
    expect(finds(text, query)).toBe(false);
  });

  it('answers no terms for a query of punctuation alone', () => {
    expect(queryTerms(' ,.। ')).toEqual([]);
  });
});
