import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IconText } from './icon_text';

describe('IconText', () => {
  beforeEach(() => {
    window.__linkOpenerSpy = [];
  });
  afterEach(() => {
    delete window.__linkOpenerSpy;
  });

  it('shows phone numbers in Devanagari digits, one under the other, and dials the stored form', () => {
    render(
      <IconText
        iconPath="assets/images/icons/phone.svg"
        texts={['01-234', '+977 1 234']}
        isPhone
      />,
    );
    const links = screen.getAllByRole('link');
    // A comma between the numbers, none after the last.
    expect(links.map((link) => link.textContent)).toEqual(['०१-२३४, ', '+९७७ १ २३४']);
    // Real phone links, so a long press offers the phone's own actions.
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      'tel:01-234',
      'tel:+977 1 234',
    ]);
    // Named by the number alone: the drawn comma is not read.
    fireEvent.click(screen.getByRole('link', { name: '०१-२३४' }));
    expect(window.__linkOpenerSpy).toEqual(['tel:01-234']);
  });

  it('dials a number stored in Devanagari digits with ASCII digits, and ends a single one with nothing', () => {
    render(<IconText iconPath="assets/images/icons/phone.svg" texts={['०७१-५७७१२०']} isPhone />);
    expect(screen.getByRole('link').textContent).toBe('०७१-५७७१२०');
    fireEvent.click(screen.getByRole('link', { name: '०७१-५७७१२०' }));
    expect(window.__linkOpenerSpy).toEqual(['tel:071-577120']);
  });

  it('starts a mail to the address it shows unchanged', () => {
    render(
      <IconText
        iconPath="assets/images/icons/email.svg"
        texts={['info@korvanti.gov.np']}
        isPhone={false}
      />,
    );
    const mail = screen.getByRole('link', { name: 'info@korvanti.gov.np' });
    expect(mail.getAttribute('href')).toBe('mailto:info@korvanti.gov.np');
    fireEvent.click(mail);
    expect(window.__linkOpenerSpy).toEqual(['mailto:info@korvanti.gov.np']);
  });

  it('takes no space without texts', () => {
    const { container } = render(
      <IconText iconPath="assets/images/icons/phone.svg" texts={[]} isPhone />,
    );
    expect(container.childElementCount).toBe(0);
  });
});
