/*
 * Tests how the header picture's address is preloaded, remembered and compared. The module keeps
 * the addresses already asked for in a set of its own, so each test imports a fresh copy through
 * `start`, and the links and storage that outlive a module are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Matches the module's key only while `documentsDirectory()` gives no box prefix, since the prefix
 * is put in front of this name.
 */
const KEY = 'header-picture';

/** A fresh start of the page: the module as a new load has it. */
async function start() {
  vi.resetModules();
  return import('./header_picture_hint');
}

const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(
    (link) => [link.href, link.getAttribute('fetchpriority')],
  );

afterEach(() => {
  for (const link of document.head.querySelectorAll('link')) link.remove();
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('the header picture hint', () => {
  it('asks for a shown picture once, first, and keeps its address for the next start', async () => {
    const hint = await start();
    hint.preloadHeaderPicture('//127.0.0.1:8080/files/background.png');
    hint.preloadHeaderPicture('//127.0.0.1:8080/files/background.png');
    expect(preloads()).toEqual([['http://127.0.0.1:8080/files/background.png', 'high']]);
    hint.rememberHeaderPicture('//127.0.0.1:8080/files/background.png');
    expect(localStorage.getItem(KEY)).toBe('http://127.0.0.1:8080/files/background.png');
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['no address at all', 'http://['],
  ])('neither asks for nor keeps %s', async (_, url) => {
    const hint = await start();
    hint.preloadHeaderPicture(url);
    hint.rememberHeaderPicture(url);
    expect(preloads()).toEqual([]);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it.each([
    ['//127.0.0.1:8080/files/a.png', 'http://127.0.0.1:8080/files/a.png', true],
    ['http://127.0.0.1:8080/files/a.png', 'http://127.0.0.1:8081/files/a.png', false],
    ['javascript:a', 'javascript:a', false],
  ])('names %s and %s one address: %s', async (one, other, same) => {
    expect((await start()).sameAddress(one, other)).toBe(same);
  });

  it('carries on without storage', async () => {
    // Spied on the prototype, because `setItem` lives there and not on the `localStorage` object.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const hint = await start();
    expect(() => hint.rememberHeaderPicture('https://example.org/background.png')).not.toThrow();
    hint.preloadHeaderPicture('https://example.org/background.png');
    // The link is added to the head before storage is tried, so a refused write does not cost the
    // preload.
    expect(preloads()).toEqual([['https://example.org/background.png', 'high']]);
  });
});
