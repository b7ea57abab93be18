/**
 * When the phone has no room for the offline copy of the app (the service worker's files),
 * the resident is told once; the app goes on working online.
 */

/**
 * What the service worker posts to the pages when its files do not fit. Its bundle shares no
 * module with the app's, so it writes the text itself.
 */
export const NO_SPACE_MESSAGE = 'OFFLINE_COPY_NO_SPACE';

/** Storage refused for want of room, as the browser reports it. */
export const isQuotaError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'QuotaExceededError';

const TOLD_KEY = 'offline-copy-no-space-told';

type Listener = () => void;
const listeners = new Set<Listener>();
let showing = false;

function told(): boolean {
  try {
    return localStorage.getItem(TOLD_KEY) !== null;
  } catch {
    return false;
  }
}

function rememberTold(): void {
  try {
    localStorage.setItem(TOLD_KEY, '1');
  } catch {
    // With no room even for this, the resident may be told again at a later start.
  }
}

function changed(to: boolean): void {
  showing = to;
  for (const listener of [...listeners]) listener();
}

/** The notice's state: shown once per phone, until the resident closes it. */
export const offlineCopySpace = {
  showing: (): boolean => showing,

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** The offline copy could not be made for want of room. */
  reportNoSpace(): void {
    if (showing || told()) return;
    rememberTold();
    changed(true);
  },

  /** The offline copy was made after all: a later shortage is told again. */
  reportStored(): void {
    try {
      localStorage.removeItem(TOLD_KEY);
    } catch {
      // Nothing to forget.
    }
  },

  dismiss(): void {
    changed(false);
  },
};
