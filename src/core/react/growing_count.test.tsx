import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useGrowingCount } from './growing_count';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/** One frame, then the task queued from it. */
const nextFrameAndTask = () =>
  act(async () => {
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
  });

describe('useGrowingCount', () => {
  it('draws the first items at once, then one step more after each frame, up to the total', async () => {
    const { result } = renderHook(() => useGrowingCount(25, 10, 8));
    const seen = [result.current];
    for (let i = 0; i < 4; i++) {
      await nextFrameAndTask();
      seen.push(result.current);
    }
    expect(seen).toEqual([10, 18, 25, 25, 25]);
  });

  it('draws a short list whole at once and queues nothing', () => {
    const { result } = renderHook(() => useGrowingCount(4, 10, 8));
    expect(result.current).toBe(4);
    expect(vi.getTimerCount()).toBe(0);
  });
});
