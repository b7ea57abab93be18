import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageStackView } from '#/common/navigation/page_stack_view';
import { CustomAppbar } from './custom_appbar';
import { HeaderPictureProvider } from './header_picture';

function resizeTo(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('CustomAppbar', () => {
  afterEach(() => resizeTo(1024, 768));

  it.each([
    [360, 640, 56],
    [600, 640, 56],
    [601, 640, 112],
    [640, 360, 56],
    [1280, 601, 112],
  ])('on a screen %i × %i a bar of height 56 is %i high', (width, height, expected) => {
    resizeTo(width, height);
    render(<CustomAppbar title="परियोजनाहरु" height={56} />);
    expect(screen.getByRole('banner').style.minHeight).toBe(`${expected}px`);
  });

  it('lays the header picture behind the bar at 0.21 of the screen height when asked', () => {
    resizeTo(360, 800);
    const picture = (height: number) => <div data-testid="header">{height}</div>;
    render(
      <PageStackView>
        <HeaderPictureProvider picture={picture}>
          <CustomAppbar
            title="अन्य"
            subtitle="विवरण"
            height={56}
            showHeaderBackground
            showBackButton
          />
          <CustomAppbar title="सेवाहरु" height={56} />
        </HeaderPictureProvider>
      </PageStackView>,
    );
    expect(screen.getAllByTestId('header').map((node) => node.textContent)).toEqual(['168']);
    expect(screen.getAllByRole('button', { name: 'पछाडि' })).toHaveLength(1);
    expect(screen.getByText('विवरण').tagName).toBe('P');
  });
});
