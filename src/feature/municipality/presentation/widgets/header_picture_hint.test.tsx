/*
 * Checks the preload hint through its two visible effects, the link elements in the document head
 * and the address kept in localStorage. Each start loads the module anew, while storage lives on
 * until the test ends, as it would across page loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Equal to the module's own key as long as the storage home gives no prefix.
 */
const KEY = 'header-picture';

/** A fresh start of the page: the module as a new load has it. */
async function start() {
  // Empties the module's set of addresses already asked for; without this a second start would
  // skip the same picture.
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
  it('asks for a shown picture once, first, and asks for it again at the next start', async () => {
    const first = await start();
    first.preloadHeaderPicture('//127.0.0.1:8080/files/background.png');
    // The second call finds the address in that set and adds no link.
    first.preloadHeaderPicture('//127.0.0.1:8080/files/background.png');
    expect(preloads()).toEqual([['http://127.0.0.1:8080/files/background.png', 'high']]);

    // Removed so that the next check can only see a link added by the new start.
    document.head.querySelector('link')?.remove();
    (await start()).preloadRememberedHeaderPicture();
    expect(preloads()).toEqual([['http://127.0.0.1:8080/files/background.png', 'high']]);
  });

  // The script and data addresses parse but fail the protocol check; the last one makes the URL
  // constructor throw.
  it.each([
    ['nothing kept', null],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['no address at all', 'http://['],
  ])('asks for nothing at start with %s', async (_, kept) => {
    if (kept !== null) localStorage.setItem(KEY, kept);
    (await start()).preloadRememberedHeaderPicture();
    expect(preloads()).toEqual([]);
  });

  it('carries on without storage', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const hint = await start();
    expect(() => hint.preloadRememberedHeaderPicture()).not.toThrow();
    // The link is added before the address is stored, so the failing write does not cost the
    // preload.
    hint.preloadHeaderPicture('https://example.org/background.png');
    expect(preloads()).toEqual([['https://example.org/background.png', 'high']]);
  });
});
