import type { StorageHome } from './box_store';

/**
 * The app's documents directory: the browser's IndexedDB, made persistent where the browser
 * agrees, so the cache is not evicted under storage pressure.
 */
export async function requestDocumentsDirectory(): Promise<StorageHome> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  const persistent = storage?.persist ? await storage.persist() : false;
  return { persistent };
}
