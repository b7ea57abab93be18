/**
 * When content is asked for again without the resident pulling: on the return to the
 * foreground after a while away, and at a steady pace while the app stays in view. A phone
 * that asks to save data, or a resident who chose "कम डाटा", keeps only the return.
 */
import { lowData } from './low_data';

/**
 * Away at least this long, the return asks for fresh content.
 * @internal
 */
export const AWAY_BEFORE_REFRESH_MS = 5 * 60_000;
/**
 * In view, content is asked for again this often.
 * @internal
 */
export const REFRESH_IN_VIEW_EVERY_MS = 15 * 60_000;

/** What the schedule reads of the page; `browserPage()` is the real one. */
export interface PageSignals {
  visible(): boolean;
  onVisibilityChange(listener: () => void): () => void;
  saveData(): boolean;
  /** Tells when the wish to save data changes, so the timer stops or starts at once. */
  onSaveDataChange?(listener: () => void): () => void;
  now(): number;
  every(ms: number, run: () => void): () => void;
}

function browserPage(): PageSignals {
  return {
    visible: () => document.visibilityState === 'visible',
    onVisibilityChange(listener) {
      document.addEventListener('visibilitychange', listener);
      return () => document.removeEventListener('visibilitychange', listener);
    },
    saveData: () => lowData.active(),
    onSaveDataChange: (listener) => lowData.subscribe(listener),
    now: () => Date.now(),
    every(ms, run) {
      const timer = setInterval(run, ms);
      return () => clearInterval(timer);
    },
  };
}

/** Calls `refresh` on that schedule until the answered routine stops it. */
export function followForeground(
  refresh: () => void,
  page: PageSignals = browserPage(),
): () => void {
  let hiddenSince: number | undefined;
  let stopTimer: (() => void) | undefined;
  const startTimer = () => {
    stopTimer?.();
    stopTimer = page.saveData() ? undefined : page.every(REFRESH_IN_VIEW_EVERY_MS, refresh);
  };
  const onChange = () => {
    if (!page.visible()) {
      hiddenSince ??= page.now();
      stopTimer?.();
      stopTimer = undefined;
      return;
    }
    const awayFor = hiddenSince === undefined ? 0 : page.now() - hiddenSince;
    hiddenSince = undefined;
    if (awayFor >= AWAY_BEFORE_REFRESH_MS) refresh();
    startTimer();
  };
  const stopListening = page.onVisibilityChange(onChange);
  const stopFollowingSaveData = page.onSaveDataChange?.(() => {
    if (page.visible()) startTimer();
  });
  if (page.visible()) startTimer();
  else hiddenSince = page.now();
  return () => {
    stopListening();
    stopFollowingSaveData?.();
    stopTimer?.();
  };
}
