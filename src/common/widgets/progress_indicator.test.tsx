/*
 * Checks that both looks of the indicator fill their status region only after mounting.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressIndicator } from './progress_indicator';

describe('ProgressIndicator', () => {
  // Fake timers hold back the component's zero-delay timer, so the empty region can be observed;
  // `runAllTimers` then releases it, inside `act` because it sets state.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the spinner', false],
    ['the line', true],
  ])('%s says "लोड हुँदैछ" in a status region that was there, empty, before', (_, linear) => {
    render(<ProgressIndicator linear={linear} />);
    // A region that appears with its words already in it is often not announced.
    expect(screen.getByRole('status').textContent).toBe('');
    act(() => vi.runAllTimers());
    expect(screen.getByRole('status').textContent).toBe('लोड हुँदैछ');
    expect(screen.getByRole('progressbar', { name: 'लोड हुँदैछ' })).toBeTruthy();
  });
});
