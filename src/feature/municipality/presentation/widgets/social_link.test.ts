import { describe, expect, it } from 'vitest';
import { normaliseSocialLink } from './social_link';

describe('normaliseSocialLink', () => {
  it.each([
    // The host stays as given, "www." included.
    ['http://www.korvanti.example.np', 'https://www.korvanti.example.np'],
    ['https://www.facebook.com/korvanti', 'https://www.facebook.com/korvanti'],
    ['korvantimun.gov.np/data', 'https://korvantimun.gov.np/data'],
    ['www.twitter.com/korvanti', 'https://www.twitter.com/korvanti'],
    ['HTTP://Data.korvantimun.gov.np/', 'https://Data.korvantimun.gov.np/'],
    ['  https://korvantimun.gov.np  ', 'https://korvantimun.gov.np'],
    // Only the scheme in front is touched, never an address inside the link.
    ['https://site.np/?next=http://www.other.np', 'https://site.np/?next=http://www.other.np'],
    // A doubled scheme cannot survive.
    ['http://https://x.np', 'https://x.np'],
    ['https://https://www.x.np', 'https://www.x.np'],
  ])('%s opens as %s', (link, expected) => {
    expect(normaliseSocialLink(link)).toBe(expected);
  });
});
