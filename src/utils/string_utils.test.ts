/*
 * Checks that the word passed in appears inside the fixed Nepali sentence, comparing the whole
 * text exactly.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from './string_utils';

describe('StringUtils.servicesProvidedBy', () => {
  it('puts the body type word into the sentence', () => {
    expect(StringUtils.servicesProvidedBy('नगरपालिका')).toBe(
      'यस नगरपालिका द्वारा प्रदान हुने सेवाहरू निम्न प्रकार छन्',
    );
  });
});
