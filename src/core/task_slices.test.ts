// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mapInSlices, TaskSlices } from './task_slices';

/** Busy for `ms` milliseconds, as a slice of real work is. */
function busy(ms: number): void {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // working
  }
}

/** Frames the page draws while `work` runs. */
async function framesDuring(work: () => Promise<unknown>): Promise<number> {
  let frames = 0;
  let drawing = true;
  const frame = () => {
    frames += 1;
    if (drawing) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  await work();
  drawing = false;
  return frames;
}

// A yielded slice resumes ahead of everything else, as Chromium's `scheduler.yield` does
// ahead of rendering: here ahead of the timers that draw jsdom's frames.
beforeEach(() => {
  (globalThis as { scheduler?: unknown }).scheduler = { yield: () => Promise.resolve() };
});
afterEach(() => {
  delete (globalThis as { scheduler?: unknown }).scheduler;
});

describe('work in slices', () => {
  const work = () => mapInSlices(Array.from({ length: 160 }), () => busy(1), new TaskSlices(8, 32));

  it('lets a frame through on a page on screen, however long the run of slices', async () => {
    expect(await framesDuring(work)).toBeGreaterThanOrEqual(3);
  });

  it('never waits for a frame where none is drawn, on a hidden page', async () => {
    const visibility = Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState');
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    try {
      expect(await framesDuring(work)).toBe(0);
    } finally {
      delete (document as { visibilityState?: unknown }).visibilityState;
      expect(Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState')).toEqual(
        visibility,
      );
    }
  });
});
