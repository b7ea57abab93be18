/**
 * Installs the offline shell worker (built to /sw.js) in production builds, after the page
 * loaded, and tells when a new version of the app waits to be opened.
 */
import { log } from '#/core/log';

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

export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  // Its own chunk, fetched after the first screen: nothing of it is needed before.
  const register = async (): Promise<void> => {
    const { Workbox } = await import('workbox-window');
    const workbox = new Workbox(`${base}sw.js`, { scope: base });
    workbox.addEventListener('waiting', () => {
      openWaiting = () => {
        workbox.addEventListener('controlling', () => window.location.reload());
        void workbox.messageSkipWaiting();
      };
      for (const listener of [...listeners]) listener();
    });
    await workbox.register();
  };
  const start = (): void => {
    register().catch((error: unknown) =>
      log.dev(`Service worker registration failed: ${String(error)}`),
    );
  };
  // After load, so the worker's precaching does not compete with the first screen.
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
