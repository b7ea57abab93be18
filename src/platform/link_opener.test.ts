import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openableAddress, openLink } from './link_opener';

const allowed = [
  ['https://korvanti.gov.np/news/1?x=1', 'https://korvanti.gov.np/news/1?x=1'],
  ['http://example.org', 'http://example.org/'],
  ['HTTPS://EXAMPLE.ORG/a', 'https://example.org/a'],
  ['tel:01-234', 'tel:01-234'],
  ['tel:+977 1 234', 'tel:+977 1 234'],
  ['mailto:info@korvanti.gov.np', 'mailto:info@korvanti.gov.np'],
];

const refused = [
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'blob:https://example.org/uuid',
  'ftp://example.org/file',
  '/relative/path',
  'www.example.org',
  '',
  'https://',
];

describe('link opener', () => {
  let spy: string[];
  beforeEach(() => {
    spy = [];
    vi.stubGlobal('window', { __linkOpenerSpy: spy });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each(allowed)('opens %j as %j', (url, opened) => {
    expect(openableAddress(url)).toBe(opened);
    expect(openLink(url, { inApp: true })).toBe(true);
    expect(spy).toEqual([opened]);
  });

  it.each(refused.map((url) => [url]))('refuses %j and logs it', (url) => {
    expect(openableAddress(url)).toBeUndefined();
    expect(openLink(url)).toBe(false);
    expect(spy).toEqual([]);
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining('refused'));
  });
});
