/*
 * Pins which texts count as whole numbers and get lakh grouping, and which, like '12-15' or
 * ',123', only have their digits turned into Devanagari.
 */
import { describe, expect, it } from 'vitest';
import { nepaliCountText } from './nepali_count_text';

describe('nepaliCountText', () => {
  it.each([
    ['15874', '१५,८७४'],
    ['१४,२०६', '१४,२०६'],
    ['६२४१८', '६२,४१८'],
    ['1,58,74', '१५,८७४'],
    ['158740', '१,५८,७४०'],
    [' 11 ', '११'],
    ['161.69', '१६१.६९'],
    ['१६१.६९', '१६१.६९'],
    ['लगभग 15000', 'लगभग १५०००'],
    ['12-15', '१२-१५'],
    [',123', ',१२३'],
    ['123,', '१२३,'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(nepaliCountText(text)).toBe(expected);
  });
});
