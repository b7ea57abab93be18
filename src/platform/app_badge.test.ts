/*
 * Feeds showAppBadge a run of counts through fake navigators and compares the calls they receive.
 */
import { describe, expect, it, vi } from 'vitest';
import { showAppBadge } from './app_badge';

describe('the app badge', () => {
  it('sets a count, sends the same count once, clears at nothing, and does without the API', async () => {
    const calls: string[] = [];
    const badging = {
      setAppBadge: vi.fn(async (count?: number) => void calls.push(`set ${count}`)),
      clearAppBadge: vi.fn(async () => void calls.push('clear')),
    };
    // The repeated 3 and 0 are skipped, so six counts make four calls.
    for (const count of [3, 3, 1, 0, 0, 2]) showAppBadge(count, badging);
    expect(calls).toEqual(['set 3', 'set 1', 'clear', 'set 2']);
    // A browser without the Badging API, or one that refuses it, is no error.
    expect(() => showAppBadge(5, {})).not.toThrow();
    // The 5 above was remembered though nothing was sent, so 0 counts as a change and reaches this
    // rejecting call.
    const refusing = { clearAppBadge: () => Promise.reject(new Error('not installed')) };
    showAppBadge(0, refusing);
    await Promise.resolve();
  });
});
