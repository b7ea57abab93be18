/*
 * Checks which picture the boot shell draws, given the attributes on its image element, the
 * address remembered in `localStorage`, and whether data is to be saved. Each case prepares
 * storage and stubs first, then builds a page and imports the unit, then calls `drawBootPicture()`
 * and compares the element's attributes. Some cases also read `bootPictures()`, which reports the
 * shipped copy and what was drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const KEY = 'korvanti.header-picture';
const LOW_DATA_KEY = 'korvanti.low-data';
const STANDS_FOR = 'http://localhost:3000/files/background.png';
const SHIPPED = {
  'data-stands-for': STANDS_FOR,
  'data-srcset': '/assets/header-360-a.webp 360w, /assets/header-720-b.webp 720w',
  'data-sizes': '100vw',
  'data-src': '/assets/header-720-b.webp',
};

/** A fresh page with the boot shell's picture as the build writes it. */
async function page(attributes: Record<string, string>) {
  // Makes the import below evaluate the unit anew, so nothing it keeps at module level passes from
  // one page to the next, even within one test.
  vi.resetModules();
  const picture = document.createElement('img');
  picture.className = 'boot-shell__picture';
  picture.setAttribute('data-remembered-key', KEY);
  picture.setAttribute('data-low-data-key', LOW_DATA_KEY);
  for (const [name, value] of Object.entries(attributes)) picture.setAttribute(name, value);
  document.body.replaceChildren(picture);
  return { picture, unit: await import('./boot_picture') };
}

/**
 * Attributes give the text as written, and null when unset; the `src` property would give a
 * resolved address or an empty string.
 */
const drawn = (picture: HTMLImageElement) => [
  picture.getAttribute('src'),
  picture.getAttribute('srcset'),
];

afterEach(() => {
  localStorage.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the boot shell picture', () => {
  // A remembered address replaces the shipped copy only if it is a usable one for another picture.
  // It then comes without a `srcset`, since the shipped widths belong to the shipped picture.
  it.each([
    ['nothing remembered', null, ['/assets/header-720-b.webp', SHIPPED['data-srcset']]],
    [
      'the picture the copy stands for',
      STANDS_FOR,
      ['/assets/header-720-b.webp', SHIPPED['data-srcset']],
    ],
    ['another picture', 'https://example.org/new.jpg', ['https://example.org/new.jpg', null]],
    [
      'a script address',
      'javascript:alert(1)',
      ['/assets/header-720-b.webp', SHIPPED['data-srcset']],
    ],
    ['no address at all', 'http://[', ['/assets/header-720-b.webp', SHIPPED['data-srcset']]],
  ])('with %s, draws what the app would show', async (_, remembered, expected) => {
    if (remembered !== null) localStorage.setItem(KEY, remembered);
    const { picture, unit } = await page(SHIPPED);
    unit.drawBootPicture();
    expect(drawn(picture)).toEqual(expected);
    expect(unit.bootPictures().drawn?.src).toBe(expected[0]);
  });

  it('without a shipped copy, draws only a remembered picture', async () => {
    const { picture, unit } = await page({});
    unit.drawBootPicture();
    expect(drawn(picture)).toEqual([null, null]);
    expect(unit.bootPictures()).toEqual({ shipped: undefined, drawn: undefined });

    localStorage.setItem(KEY, 'https://example.org/new.jpg');
    const again = await page({});
    again.unit.drawBootPicture();
    expect(drawn(again.picture)).toEqual(['https://example.org/new.jpg', null]);
  });

  it('draws the shipped copy without storage', async () => {
    // Reading throws here, as it does in a browser that denies storage, and the outcome must equal
    // that of nothing remembered.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const { picture, unit } = await page(SHIPPED);
    unit.drawBootPicture();
    expect(drawn(picture)).toEqual(['/assets/header-720-b.webp', SHIPPED['data-srcset']]);
    expect(unit.bootPictures().shipped).toEqual({
      source: {
        src: '/assets/header-720-b.webp',
        srcset: SHIPPED['data-srcset'],
        sizes: '100vw',
      },
      standsFor: STANDS_FOR,
    });
  });

  it.each([
    ['the phone saves data', () => vi.stubGlobal('navigator', { connection: { saveData: true } })],
    ['the resident chose low data', () => localStorage.setItem(LOW_DATA_KEY, 'on')],
  ])('fetches nothing when %s, and shows a picture already stored', async (_, saveData) => {
    saveData();
    // The stub below reads this set at each lookup, so an address added later counts as stored for
    // the pages that follow.
    const stored = new Set<string>();
    vi.stubGlobal('caches', { match: async (url: string) => (stored.has(url) ? {} : undefined) });

    const first = await page(SHIPPED);
    first.unit.drawBootPicture();
    await vi.waitFor(() => expect(drawn(first.picture)).toEqual([null, null]));

    // Only the 360 width is stored. It is drawn as a plain `src`, because a `srcset` would let the
    // browser pick the 720 file and fetch it.
    stored.add('/assets/header-360-a.webp');
    const second = await page(SHIPPED);
    second.unit.drawBootPicture();
    await vi.waitFor(() =>
      expect(drawn(second.picture)).toEqual(['/assets/header-360-a.webp', null]),
    );

    // The shipped 360 file is still stored, but it stands for a different picture than the one now
    // remembered, so nothing is drawn.
    localStorage.setItem(KEY, 'https://example.org/new.jpg');
    const third = await page(SHIPPED);
    third.unit.drawBootPicture();
    // The expected result is that nothing changes, which gives no event to wait for; the pause
    // leaves the cache lookup time to finish first.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(drawn(third.picture)).toEqual([null, null]);
  });
});
