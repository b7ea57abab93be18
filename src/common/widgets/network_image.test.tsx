/*
 * Follows one picture from mount to the moment its address reaches the DOM, because an `img` that
 * has a `src` is what makes a browser fetch. The first test flips the page's shown flag by
 * rerendering one tree; the low-data tests set the shared `lowData` choice before rendering and
 * undo it afterwards. The checks read the markup only, so no server has to answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageShown } from '#/common/navigation/page_shown';
import { lowData } from '#/platform/low_data';
import { NetworkImage } from './network_image';

const PHOTO = 'http://127.0.0.1:1/photo.jpg';

function photoIn(shown: boolean) {
  return (
    <PageShown shown={shown}>
      <NetworkImage src={PHOTO} alt="रामको फोटो" />
    </PageShown>
  );
}

describe('NetworkImage', () => {
  it('asks for nothing on a page not shown yet, then keeps its picture once shown', () => {
    const { container, rerender } = render(photoIn(false));
    const image = () => container.querySelector('img');
    expect(image()?.hasAttribute('src')).toBe(false);
    expect(image()?.getAttribute('alt')).toBe('');

    // Rerendering keeps the component's state: its effect sets `seen` to true here and nothing
    // sets it back, which the last step relies on.
    rerender(photoIn(true));
    expect(image()?.getAttribute('src')).toBe(PHOTO);
    expect(image()?.getAttribute('alt')).toBe('रामको फोटो');

    // Hidden again (another tab chosen): the picture stays, nothing is fetched twice.
    rerender(photoIn(false));
    expect(image()?.getAttribute('src')).toBe(PHOTO);
  });

  describe('in low-data mode', () => {
    afterEach(() => {
      // Both outlive a render, one in a shared module object and one on the global, so without
      // this they would leak into the next test.
      lowData.choose(false);
      Reflect.deleteProperty(globalThis, 'caches');
    });

    it('fetches nothing until its placeholder is tapped', () => {
      lowData.choose(true);
      const { container } = render(photoIn(true));
      expect(container.querySelector('img')).toBeNull();
      const placeholder = screen.getByRole('button', { name: 'तस्बिर हेर्नुहोस्: रामको फोटो' });
      expect(placeholder.textContent).toBe('तस्बिर हेर्नुहोस्');
      fireEvent.click(placeholder);
      expect(container.querySelector('img')?.getAttribute('src')).toBe(PHOTO);
    });

    it('shows a picture the phone keeps a copy of', async () => {
      const other = 'http://127.0.0.1:1/kept.jpg';
      // `configurable` is what lets the cleanup delete the property again.
      Object.defineProperty(globalThis, 'caches', {
        configurable: true,
        value: { match: async (url: string) => (url === other ? new Response('') : undefined) },
      });
      lowData.choose(true);
      const { container } = render(
        <PageShown shown>
          <NetworkImage src={other} alt="" />
        </PageShown>,
      );
      // The stub's `match` answers through a promise; this empty async `act` lets the resulting
      // state change render before the checks.
      await act(async () => {});
      expect(container.querySelector('img')?.getAttribute('src')).toBe(other);
      expect(screen.queryByRole('button')).toBeNull();
    });
  });
});
