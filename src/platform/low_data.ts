/**
 * Low-data mode: the browser asks to save data (`navigator.connection.saveData`), or the
 * resident turned on "कम डाटा". The resident's choice is kept per flavour in localStorage, so
 * the page can read it at once at start, before any picture or code is asked for:
 * `localStorage.getItem('<flavour>.low-data') === 'on'` (no prefix in a build without one).
 */

import { markLowDataForWorker } from './picture_cache';

type Listener = () => void;

interface NetworkInformationLike extends EventTarget {
  readonly saveData?: boolean;
}

const connection = (): NetworkInformationLike | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as { connection?: NetworkInformationLike }).connection;

/**
 * The key of the resident's choice: one per flavour, as the boxes are.
 * @internal
 */
export function lowDataKey(): string {
  const flavour = import.meta.env.VITE_FLAVOUR ?? '';
  return `${flavour.length > 0 ? `${flavour}.` : ''}low-data`;
}

function readChoice(): boolean {
  try {
    return localStorage.getItem(lowDataKey()) === 'on';
  } catch {
    return false;
  }
}

const listeners = new Set<Listener>();
let chosen: boolean | undefined;
let following = false;

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Another tab's choice, and the browser's own switch, reach this page too. */
function follow(): void {
  if (following || typeof window === 'undefined') return;
  following = true;
  window.addEventListener('storage', (event) => {
    if (event.key !== lowDataKey()) return;
    chosen = readChoice();
    changed();
  });
  connection()?.addEventListener?.('change', changed);
}

export const lowData = {
  /** Whether the browser asks to save data. */
  browserAsks: (): boolean => connection()?.saveData === true,

  /** Whether the resident turned "कम डाटा" on. */
  chosen(): boolean {
    chosen ??= readChoice();
    return chosen;
  },

  /** Keeps the resident's choice; false if the browser would not store it. */
  choose(on: boolean): boolean {
    chosen = on;
    let kept = true;
    try {
      if (on) localStorage.setItem(lowDataKey(), 'on');
      else localStorage.removeItem(lowDataKey());
    } catch {
      kept = false;
    }
    changed();
    return kept;
  },

  /** Whether the app saves data now, for either reason. */
  active(): boolean {
    return lowData.browserAsks() || lowData.chosen();
  },

  subscribe(listener: Listener): () => void {
    follow();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Keeps the service worker's mark of low-data mode true, now and on every change. */
export function followLowDataInWorker(): () => void {
  const mark = () => void markLowDataForWorker(lowData.active());
  mark();
  return lowData.subscribe(mark);
}
