import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useAfterFirstPaint', () => {
  it('is false through the first frame and true in the task after it', async () => {
    const { useAfterFirstPaint } = await import('./after_first_paint');
    const { result } = renderHook(() => useAfterFirstPaint());
    expect(result.current).toBe(false);
    const frame = vi.spyOn(window, 'setTimeout');
    await act(() => vi.advanceTimersToNextFrame());
    expect(frame).toHaveBeenCalled();
    expect(result.current).toBe(false);
    await act(() => vi.runOnlyPendingTimersAsync());
    expect(result.current).toBe(true);
  });

  it('is true at once, after one more task, for whoever asks once the page has painted', async () => {
    const { afterFirstPaint, useAfterFirstPaint } = await import('./after_first_paint');
    const done = afterFirstPaint();
    vi.advanceTimersToNextFrame();
    await vi.runAllTimersAsync();
    await done;
    const { result } = renderHook(() => useAfterFirstPaint());
    await act(async () => {});
    expect(result.current).toBe(true);
  });
});

describe('useAfterOwnFirstPaint', () => {
  it('waits for a frame after each caller appeared, even once the page has painted', async () => {
    const { afterFirstPaint, useAfterOwnFirstPaint } = await import('./after_first_paint');
    const painted = afterFirstPaint();
    vi.advanceTimersToNextFrame();
    await vi.runAllTimersAsync();
    await painted;
    const { result } = renderHook(() => useAfterOwnFirstPaint());
    await act(async () => {});
    expect(result.current).toBe(false);
    await act(() => vi.advanceTimersToNextFrame());
    expect(result.current).toBe(false);
    await act(() => vi.runOnlyPendingTimersAsync());
    expect(result.current).toBe(true);
  });
});
