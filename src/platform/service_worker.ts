/**
 * Installs the offline shell worker (built to /sw.js) in production builds, after the page
 * loaded, and tells when a new version of the app waits to be opened. Before that, at start,
 * it removes any other worker registered on the origin.
 */
import { log } from '#/core/log';
import { removeForeignWorkers } from './foreign_service_workers';
import { lowData } from './low_data';
import { isQuotaError, NO_SPACE_MESSAGE, offlineCopySpace } from './offline_copy_space';
import { markLowDataForWorker } from './picture_cache';

type Listener = () => void;

let openWaiting: (() => void) | undefined;
const listeners = new Set<Listener>();

/** A new version of the app is installed and waits for the resident's word. */
export const appUpdate = {
  /** Opens the waiting version (the page reloads into it); undefined while none waits. */
  waiting: (): (() => void) | undefined => openWaiting,

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

// Read when asked: the benchmarks import this module under Node, where the build's values are not set.
const base = (): string => import.meta.env.BASE_URL;
const ownScript = (): string => new URL(`${base()}sw.js`, window.location.href).href;

let foreignWorkersGone: Promise<void> = Promise.resolve();

let copyInUse: Promise<void> = Promise.resolve();

/**
 * Settles once the page's requests are answered from the worker's stored copy of the app, or
 * once it is plain they will not be this run (no worker, or its install failed). On a first
 * visit the worker fetches every file of the build for itself: code fetched ahead of need
 * after this comes from that copy instead of over the link a second time.
 */
export function afterOfflineCopyInUse(): Promise<void> {
  return copyInUse;
}

/**
 * Unregisters every service worker of the origin but the app's own; called first at start.
 * A page that a foreign worker answered is loaded again from the network, once it is gone.
 */
export function removeForeignServiceWorkers(): void {
  if (!('serviceWorker' in navigator)) return;
  foreignWorkersGone = removeForeignWorkers(navigator.serviceWorker, ownScript())
    .then(({ removed, pageWasForeign }) => {
      if (removed.length > 0) log.dev(`Removed foreign service workers: ${removed.join(', ')}`);
      if (pageWasForeign && navigator.onLine) window.location.reload();
    })
    .catch((error: unknown) => log.dev(`Service worker check failed: ${String(error)}`));
}

export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  let copyAbsent = (): void => {};
  if (!navigator.serviceWorker.controller) {
    copyInUse = new Promise((resolve) => {
      copyAbsent = resolve;
      navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true });
    });
  }
  // Its own chunk, fetched after the first screen: nothing of it is needed before.
  const register = async (): Promise<void> => {
    const { Workbox } = await import('workbox-window');
    // A foreign registration of the same scope would make ours an update of it.
    await foreignWorkersGone;
    // Saving data, the install stores only what a start needs: it reads the mark first.
    await markLowDataForWorker(lowData.active());
    const workbox = new Workbox(`${base()}sw.js`, { scope: base() });
    workbox.addEventListener('installed', () => offlineCopySpace.reportStored());
    workbox.addEventListener('redundant', copyAbsent);
    workbox.addEventListener('waiting', () => {
      openWaiting = () => {
        workbox.addEventListener('controlling', () => window.location.reload());
        void workbox.messageSkipWaiting();
      };
      for (const listener of [...listeners]) listener();
    });
    await workbox.register();
  };
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
    const data: unknown = event.data;
    if (typeof data === 'object' && data !== null && 'type' in data) {
      if (data.type === NO_SPACE_MESSAGE) offlineCopySpace.reportNoSpace();
    }
  });
  navigator.serviceWorker.startMessages();
  const start = (): void => {
    register().catch((error: unknown) => {
      copyAbsent();
      // Even the worker's script may not fit.
      if (isQuotaError(error)) offlineCopySpace.reportNoSpace();
      log.dev(`Service worker registration failed: ${String(error)}`);
    });
  };
  // After load, so the worker's precaching does not compete with the first screen.
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
