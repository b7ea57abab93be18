/** Installs the offline shell worker (built to /sw.js) in production builds, after the page loaded. */
import { log } from '#/core/log';

export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  const register = (): void => {
    navigator.serviceWorker
      .register(`${base}sw.js`, { scope: base })
      .catch((error: unknown) => log.dev(`Service worker registration failed: ${String(error)}`));
  };
  // After load, so the worker's precaching does not compete with the first screen.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
