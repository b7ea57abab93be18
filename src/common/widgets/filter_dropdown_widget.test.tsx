import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterDropdownWidget } from './filter_dropdown_widget';

const years = ['आ.व. २०७८/७९', 'आ.व. २०७९/८०', 'आ.व. २०८०/८१'];

function open(trigger: HTMLElement) {
  act(() => {
    fireEvent.keyDown(trigger, { key: 'Enter' });
  });
}

describe('FilterDropdownWidget', () => {
  it('with one item shows it without the caret and does not open', () => {
    render(<FilterDropdownWidget items={['सबै वडा']} onChanged={() => {}} />);
    const trigger = screen.getByRole('button', { name: 'सबै वडा' });
    expect(trigger).toHaveProperty('disabled', true);
    expect(trigger.querySelector('.asset-icon')).toBeNull();
    open(trigger);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('starts on the last item, marks the shown entry, and reports a choice', () => {
    const onChanged = vi.fn();
    render(<FilterDropdownWidget items={years} onChanged={onChanged} />);
    const trigger = screen.getByRole('button', { name: years[2] });
    expect(trigger.querySelector('.asset-icon')?.getAttribute('data-icon')).toContain(
      'caret_down.png',
    );
    open(trigger);
    const entries = screen.getAllByRole('menuitemradio');
    expect(entries.map((entry) => entry.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'true',
    ]);
    act(() => {
      fireEvent.click(entries[0]!);
    });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(years[0]);
    expect(screen.getByRole('button', { name: years[0] })).toBeTruthy();
  });

  it('keeps its choice when the page passes a new initial value', () => {
    const { rerender } = render(
      <FilterDropdownWidget items={years} initialValue={years[1]} onChanged={() => {}} />,
    );
    expect(screen.getByRole('button').textContent).toBe(years[1]);
    rerender(<FilterDropdownWidget items={years} initialValue={years[0]} onChanged={() => {}} />);
    expect(screen.getByRole('button').textContent).toBe(years[1]);
  });
});
