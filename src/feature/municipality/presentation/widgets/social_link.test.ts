import { describe, expect, it } from 'vitest';
import { normaliseSocialLink } from './social_link';

describe('normaliseSocialLink', () => {
  it.each([
    ['http://www.facebook.com/korvanti', 'https://facebook.com/korvanti'],
    ['https://www.korvantimun.gov.np', 'https://korvantimun.gov.np'],
    ['korvantimun.gov.np/data', 'https://korvantimun.gov.np/data'],
    ['www.twitter.com/korvanti', 'https://twitter.com/korvanti'],
    // Every occurrence goes, wherever it stands.
    ['https://https://www.www.x.np', 'https://x.np'],
    ['https://site.np/?next=http://www.other.np', 'https://site.np/?next=other.np'],
    // "https://" is removed before "http://", so a doubled scheme cannot survive.
    ['http://https://x.np', 'https://x.np'],
  ])('%s opens as %s', (link, expected) => {
    expect(normaliseSocialLink(link)).toBe(expected);
  });
});
