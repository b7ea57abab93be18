/*
 * Checks the frame's state rules by replaying short event histories and looking at the final
 * `failed` flag. Each row folds its events through nextFrameLoad from the start state, so the
 * order within a row is what is being tested.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_LOAD_START, type FrameLoadEvent, nextFrameLoad } from './frame_load';

/**
 * Reduce passes each state on to the next event; the index and array it also hands over are
 * ignored by nextFrameLoad.
 */
const after = (...events: FrameLoadEvent[]) => events.reduce(nextFrameLoad, FRAME_LOAD_START);

const probing = (probe: number): FrameLoadEvent => ({ kind: 'probing', probe });
const probed = (probe: number, reachable: boolean): FrameLoadEvent => ({
  kind: 'probed',
  probe,
  reachable,
});
const loaded: FrameLoadEvent = { kind: 'loaded' };
const timedOut: FrameLoadEvent = { kind: 'timed-out' };

describe('nextFrameLoad', () => {
  // Two rules decide most rows. An answer counts only for the newest probe: after probing 2, the
  // late `probed(1, false)` is dropped and `failed` stays false. A load alone never clears a
  // failure: after a time-out, it takes `probed(2, true)` to do so.
  it.each<[string, FrameLoadEvent[], boolean]>([
    ['a site that answers and a page that loads', [probing(1), probed(1, true), loaded], false],
    ['a site that cannot be reached, before any load', [probing(1), probed(1, false)], true],
    // The browser's error page fires the frame's load too: only the probe tells it apart.
    [
      'a load whose probe finds no site',
      [probing(1), probed(1, true), loaded, probing(2), probed(2, false)],
      true,
    ],
    [
      'an older probe answering after a newer one',
      [probing(1), loaded, probing(2), probed(2, true), probed(1, false)],
      false,
    ],
    ['a frame that never loads', [probing(1), probed(1, true), timedOut], true],
    ['a time-out after the load', [probing(1), loaded, timedOut, probed(1, true)], false],
    [
      'a late load after the time-out, the site answering',
      [probing(1), probed(1, true), timedOut, loaded, probing(2), probed(2, true)],
      false,
    ],
    [
      'a navigation inside the frame that fails later',
      [probing(1), probed(1, true), loaded, loaded, probing(3), probed(3, false)],
      true,
    ],
  ])('%s', (_, events, failed) => {
    expect(after(...events).failed).toBe(failed);
  });
});
