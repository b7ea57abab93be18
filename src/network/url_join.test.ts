import { describe, expect, it } from 'vitest';
import { joinUrl } from './url_join';

describe('joinUrl', () => {
  it.each([
    ['http://h/api', '/news', 'http://h/api/news'],
    ['http://h/api/', '/news', 'http://h/api/news'],
    ['http://h//api//', '//news', 'http://h/api/news'],
    ['http://h/api', 'https://other/x//y', 'https://other/x//y'],
    ['http://h/api', '/redirect/http://x//y', 'http://h/api/redirect/http://x//y'],
  ])('%s + %s gives %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('appends query parameters in order, after "?" or "&"', () => {
    const query = [
      ['lat', '27.5'],
      ['units', 'a b'],
    ] as const;
    expect(joinUrl(undefined, 'https://w/data', query)).toBe('https://w/data?lat=27.5&units=a%20b');
    expect(joinUrl(undefined, 'https://w/data?x=1', query)).toBe(
      'https://w/data?x=1&lat=27.5&units=a%20b',
    );
  });
});
