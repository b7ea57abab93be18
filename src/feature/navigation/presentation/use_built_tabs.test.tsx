/*
 * Checks when tabs get built, with timers and frames under the test's control. The shown tab must
 * be there at once, and the rest must follow step by step.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => {
  // Goes with the import inside builtTabs, so each test gets a newly loaded hook module.
  vi.resetModules();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
});

async function builtTabs(current: number) {
  const { useBuiltTabs } = await import('./use_built_tabs');
  const hook = renderHook(({ shown }) => useBuiltTabs(4, shown), {
    initialProps: { shown: current },
  });
  // Asks the latest result about each of the four tabs.
  const built = () => [0, 1, 2, 3].filter((i) => hook.result.current(i));
  return { ...hook, built };
}

const nextTask = () => act(() => vi.advanceTimersByTimeAsync(1));

describe('useBuiltTabs', () => {
  it('builds the shown tab at once and the others one per task after the first paint', async () => {
    const { built } = await builtTabs(0);
    expect(built()).toEqual([0]);
    await act(() => vi.advanceTimersToNextFrame());
    const seen: number[][] = [];
    for (let i = 0; i < 10; i++) {
      await nextTask();
      const now = built();
      // Keeps a reading only when it differs from the last, so idle tasks add nothing.
      if (now.join() !== seen.at(-1)?.join()) seen.push(now);
    }
    // The first reading may already include tab 1. With three readings the slice starts at 1 and
    // expects [0, 1] first.
    expect(seen).toEqual([[0], [0, 1], [0, 1, 2], [0, 1, 2, 3]].slice(4 - seen.length));
    expect(seen.at(-1)).toEqual([0, 1, 2, 3]);
    expect(seen.length).toBeGreaterThanOrEqual(3);
  });

  it('builds a tab shown before its turn, and keeps it when another is shown', async () => {
    const { built, rerender } = await builtTabs(0);
    rerender({ shown: 2 });
    expect(built()).toEqual([0, 2]);
    rerender({ shown: 0 });
    // Lets pending promises settle without moving the clock, so tabs 1 and 3 stay unbuilt.
    await act(async () => {});
    expect(built()).toEqual([0, 2]);
  });
});
