/**
 * The periodic check for new content, as the page turns it on and off: the browser wakes the
 * service worker now and then (Periodic Background Sync), which fetches the lists and tells of
 * new items in a notification. Nothing is asked of the resident until they turn it on.
 */
import { log } from '#/core/log';

/** The periodic sync the service worker answers. */
export const NEW_CONTENT_CHECK = 'new-content';
/** The browser may wake the worker for it this often at most. */
const NEW_CONTENT_CHECK_EVERY_MS = 12 * 60 * 60 * 1000;

/** Whether the check runs; unavailable where the phone lacks a part or refuses it. */
export type BackgroundAlerts = 'on' | 'off' | 'unavailable';

interface PeriodicSync {
  register(tag: string, options: { minInterval: number }): Promise<void>;
  unregister(tag: string): Promise<void>;
  getTags(): Promise<string[]>;
}

/** Right after the first load the worker may still be registering; a build without one never does. */
const REGISTRATION_PATIENCE_MS = 5000;

async function registration(): Promise<ServiceWorkerRegistration | undefined> {
  const known = await navigator.serviceWorker.getRegistration();
  if (known) return known;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), REGISTRATION_PATIENCE_MS);
  });
  try {
    return await Promise.race([navigator.serviceWorker.ready, late]);
  } finally {
    clearTimeout(timer);
  }
}

async function periodicSync(): Promise<PeriodicSync | undefined> {
  if (typeof Notification === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  const found = await registration();
  return (found as { periodicSync?: PeriodicSync } | undefined)?.periodicSync;
}

export const backgroundAlerts = {
  async state(): Promise<BackgroundAlerts> {
    try {
      const sync = await periodicSync();
      if (!sync || Notification.permission === 'denied') return 'unavailable';
      const on =
        Notification.permission === 'granted' && (await sync.getTags()).includes(NEW_CONTENT_CHECK);
      return on ? 'on' : 'off';
    } catch (error) {
      log.dev(`The background check could not be read: ${String(error)}`);
      return 'unavailable';
    }
  },

  /** Asks for the notification permission, then registers the check. */
  async turnOn(): Promise<BackgroundAlerts> {
    try {
      const sync = await periodicSync();
      if (!sync) return 'unavailable';
      if ((await Notification.requestPermission()) !== 'granted') return 'unavailable';
      // Refused, for one, where the app is not installed.
      await sync.register(NEW_CONTENT_CHECK, { minInterval: NEW_CONTENT_CHECK_EVERY_MS });
      return 'on';
    } catch (error) {
      log.dev(`The background check was not registered: ${String(error)}`);
      return 'unavailable';
    }
  },

  async turnOff(): Promise<BackgroundAlerts> {
    try {
      await (await periodicSync())?.unregister(NEW_CONTENT_CHECK);
    } catch (error) {
      log.dev(`The background check was not unregistered: ${String(error)}`);
    }
    return 'off';
  },
};
