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
    const numbers = screen.getAllByRole('button').map((button) => button.textContent);
    // A comma between the numbers, none after the last.
    expect(numbers).toEqual(['०१-२३४, ', '+९७७ १ २३४']);
    // Named by the number alone: the drawn comma is not read.
    fireEvent.click(screen.getByRole('button', { name: '०१-२३४' }));
    expect(window.__linkOpenerSpy).toEqual(['tel:01-234']);
  });

  it('dials a number stored in Devanagari digits with ASCII digits, and ends a single one with nothing', () => {
    render(<IconText iconPath="assets/images/icons/phone.svg" texts={['०७१-५७७१२०']} isPhone />);
    expect(screen.getByRole('button').textContent).toBe('०७१-५७७१२०');
    fireEvent.click(screen.getByRole('button', { name: '०७१-५७७१२०' }));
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
    fireEvent.click(screen.getByText('info@korvanti.gov.np'));
    expect(window.__linkOpenerSpy).toEqual(['mailto:info@korvanti.gov.np']);
  });

  it('takes no space without texts', () => {
    const { container } = render(
      <IconText iconPath="assets/images/icons/phone.svg" texts={[]} isPhone />,
    );
    expect(container.childElementCount).toBe(0);
  });
});
