/*
 * Renders an image under a page that is toggled from hidden to shown and back, and checks that the
 * address and alternative text are withheld until the first showing and kept from then on.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageShown } from '#/common/navigation/page_shown';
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
    // Looks the element up again on each call, so every check reads the DOM as the last rerender
    // left it.
    const image = () => container.querySelector('img');
    expect(image()?.hasAttribute('src')).toBe(false);
    expect(image()?.getAttribute('alt')).toBe('');

    rerender(photoIn(true));
    expect(image()?.getAttribute('src')).toBe(PHOTO);
    expect(image()?.getAttribute('alt')).toBe('रामको फोटो');

    // Hidden again (another tab chosen): the picture stays, nothing is fetched twice.
    rerender(photoIn(false));
    expect(image()?.getAttribute('src')).toBe(PHOTO);
  });
});
