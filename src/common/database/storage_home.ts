import type { StorageHome } from './box_store';

/**
 * The app's documents directory: the browser's IndexedDB, made persistent where the browser
 * agrees, so the cache is not evicted under storage pressure. Each flavour's boxes carry its
 * name, as each app on a phone has a directory of its own.
 */
export async function requestDocumentsDirectory(): Promise<StorageHome> {
  const flavour = import.meta.env.VITE_FLAVOUR ?? '';
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  const persistent = storage?.persist ? await storage.persist() : false;
  return { persistent, boxPrefix: flavour.length > 0 ? `${flavour}.` : '' };
}
