/*
 * Checks the refresh schedule against a fake page whose time passes only when a test says so. A
 * test hands `fake.page` to followForeground, moves the clock with `pass` and reports visibility
 * or data-saving changes with `show` and `saveData`. It then counts the refreshes and, in places,
 * the timers still running. Because no real time passes, the limits can be tested to the
 * millisecond.
 */
import { describe, expect, it } from 'vitest';
import {
  AWAY_BEFORE_REFRESH_MS,
  followForeground,
  type PageSignals,
  REFRESH_IN_VIEW_EVERY_MS,
} from './foreground_refresh';

/** A page whose clock, visibility and timers the test moves by hand. */
function fakePage(saveDataAtFirst = false) {
  let time = 0;
  let visible = true;
  let saveData = saveDataAtFirst;
  const listeners = new Set<() => void>();
  const saveDataListeners = new Set<() => void>();
  const timers = new Set<{ ms: number; next: number; run: () => void }>();
  const page: PageSignals = {
    visible: () => visible,
    onVisibilityChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    saveData: () => saveData,
    onSaveDataChange(listener) {
      saveDataListeners.add(listener);
      return () => saveDataListeners.delete(listener);
    },
    now: () => time,
    every(ms, run) {
      const timer = { ms, next: time + ms, run };
      timers.add(timer);
      return () => timers.delete(timer);
    },
  };
  return {
    page,
    pass(ms: number) {
      const end = time + ms;
      for (;;) {
        // The earliest due timer is looked up afresh each round, since a callback may add or stop
        // timers. With several due, they run in time order.
        const due = [...timers].filter((t) => t.next <= end).sort((a, b) => a.next - b.next)[0];
        if (!due) break;
        // The clock stands at the timer's own due time while its callback runs, not at the end of
        // the whole step.
        time = due.next;
        // Without moving the due time on, the loop would pick the same timer for ever.
        due.next += due.ms;
        due.run();
      }
      time = end;
    },
    show(shown: boolean) {
      visible = shown;
      // The listeners are copied first, so one that unsubscribes during the call does not disturb
      // the loop.
      for (const listener of [...listeners]) listener();
    },
    saveData(on: boolean) {
      saveData = on;
      for (const listener of [...saveDataListeners]) listener();
    },
    timers: () => timers.size,
  };
}

const MINUTE = 60_000;

describe('followForeground', () => {
  it('asks again every 15 minutes in view, never while hidden, and on a return after 5 minutes away', () => {
    const fake = fakePage();
    let refreshes = 0;
    const stop = followForeground(() => refreshes++, fake.page);

    // 31 minutes in view: the timer is due at 15 and 30, hence two refreshes.
    fake.pass(REFRESH_IN_VIEW_EVERY_MS * 2 + MINUTE);
    expect(refreshes).toBe(2);

    fake.show(false);
    // Hiding stopped the timer, so 45 minutes add nothing; the return then refreshes once, as 45
    // is at least 5.
    fake.pass(REFRESH_IN_VIEW_EVERY_MS * 3);
    expect(refreshes).toBe(2);
    fake.show(true);
    expect(refreshes).toBe(3);

    // A short look elsewhere asks nothing, and the pace starts again from the return.
    fake.pass(10 * MINUTE);
    fake.show(false);
    // One millisecond short of the 5 minutes, so the return does not refresh.
    fake.pass(AWAY_BEFORE_REFRESH_MS - 1);
    fake.show(true);
    expect(refreshes).toBe(3);
    // The return started a new full period: the 10 minutes in view before the short absence do not
    // count, and the refresh comes only with the last millisecond.
    fake.pass(REFRESH_IN_VIEW_EVERY_MS - 1);
    expect(refreshes).toBe(3);
    fake.pass(1);
    expect(refreshes).toBe(4);

    stop();
    expect(fake.timers()).toBe(0);
    // A full absence after `stop` shows that the visibility listener is gone too, not just the
    // timer.
    fake.show(false);
    fake.pass(AWAY_BEFORE_REFRESH_MS);
    fake.show(true);
    expect(refreshes).toBe(4);
  });

  it('keeps only the return to the foreground where the phone saves data', () => {
    const fake = fakePage(true);
    let refreshes = 0;
    followForeground(() => refreshes++, fake.page);
    fake.pass(REFRESH_IN_VIEW_EVERY_MS * 4);
    expect([refreshes, fake.timers()]).toEqual([0, 0]);
    fake.show(false);
    // Exactly 5 minutes is enough, as the limit is inclusive.
    fake.pass(AWAY_BEFORE_REFRESH_MS);
    fake.show(true);
    expect(refreshes).toBe(1);
  });

  it('stops and starts the pace at once when the resident turns low-data mode on and off', () => {
    const fake = fakePage();
    let refreshes = 0;
    followForeground(() => refreshes++, fake.page);
    // Minute 14, one before the timer is due: turning data saving on must cancel that pending
    // refresh.
    fake.pass(REFRESH_IN_VIEW_EVERY_MS - MINUTE);
    fake.saveData(true);
    fake.pass(REFRESH_IN_VIEW_EVERY_MS * 3);
    expect([refreshes, fake.timers()]).toEqual([0, 0]);
    fake.saveData(false);
    // The pace begins anew when data saving ends, so the first refresh takes a whole 15 minutes
    // and not the one minute that was left.
    fake.pass(REFRESH_IN_VIEW_EVERY_MS);
    expect([refreshes, fake.timers()]).toEqual([1, 1]);
  });

  it('counts the time away from the first hidden report, however many follow', () => {
    const fake = fakePage();
    let refreshes = 0;
    followForeground(() => refreshes++, fake.page);
    fake.show(false);
    fake.pass(3 * MINUTE);
    fake.show(false);
    // 3 + 2 minutes reach the limit only when counted from the first report; from the second it
    // would be 2 and nothing would refresh.
    fake.pass(2 * MINUTE);
    fake.show(true);
    expect(refreshes).toBe(1);
  });
});
