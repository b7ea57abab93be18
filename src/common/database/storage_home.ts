import { log } from '#/core/log';
import type { StorageHome } from './box_store';

/**
 * The app's documents directory: the browser's IndexedDB, there at once. It is best-effort
 * until the browser agrees to keep it (`requestPersistentStorage`). Each flavour's boxes carry
 * its name, as each app on a phone has a directory of its own.
 */
export function documentsDirectory(): StorageHome {
  const flavour = import.meta.env.VITE_FLAVOUR ?? '';
  return { persistent: false, boxPrefix: flavour.length > 0 ? `${flavour}.` : '' };
}

/**
 * Asks the browser to keep the cache under storage pressure. The browser may ask the resident
 * first, so this must never stand between start-up and the first paint.
 */
export async function requestPersistentStorage(): Promise<boolean> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.persist) return false;
  try {
    return await storage.persist();
  } catch (error) {
    log.dev(`Persistent storage not granted: ${String(error)}`);
    return false;
  }
}
