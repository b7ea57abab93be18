/*
 * Checks both ends of an outbound link: the attributes it renders, and the address that reaches
 * the link opener on a click. The opener's calls are read back from an array on `window`, set up
 * afresh for each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OutboundLink } from './outbound_link';

describe('OutboundLink', () => {
  beforeEach(() => {
    window.__linkOpenerSpy = [];
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    delete window.__linkOpenerSpy;
    vi.restoreAllMocks();
  });

  // Columns: the address given, the address expected in the markup and at the opener, then
  // `target` and `rel`. The web row shows that the cleaned form is used in both places, its space
  // having become `%20`.
  it.each([
    ['tel:071-440121', 'tel:071-440121', null, null],
    ['mailto:info@korvanti.gov.np', 'mailto:info@korvanti.gov.np', null, null],
    [
      'https://korvanti.gov.np/a b',
      'https://korvanti.gov.np/a%20b',
      '_blank',
      'noopener noreferrer',
    ],
  ])('%s is a real link whose tap goes through the link opener', (href, opened, target, rel) => {
    const onOpened = vi.fn();
    render(
      <OutboundLink href={href} onOpened={onOpened}>
        ठेगाना
      </OutboundLink>,
    );
    const link = screen.getByRole('link', { name: 'ठेगाना' });
    expect([
      link.getAttribute('href'),
      link.getAttribute('target'),
      link.getAttribute('rel'),
    ]).toEqual([opened, target, rel]);
    // The opener's own way, not the browser's navigation.
    expect(fireEvent.click(link)).toBe(false);
    expect(window.__linkOpenerSpy).toEqual([opened]);
    expect(onOpened).toHaveBeenCalledOnce();
  });

  // The last one has no scheme, so it is refused as well.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'www.example.org'])(
    '%s, refused, is shown as plain text',
    (href) => {
      render(<OutboundLink href={href}>ठेगाना</OutboundLink>);
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.getByText('ठेगाना')).toBeTruthy();
    },
  );
});
