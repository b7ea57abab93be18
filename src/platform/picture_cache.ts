/**
 * The service worker's copy of network pictures, as the page sees it. Its name is the
 * worker's PICTURE_CACHE (service_worker_routes.ts), written out again here because the
 * worker's bundle shares no module with the app; a test holds the two together.
 */
export const PICTURE_CACHE_NAME = 'korvanti-pictures';

const cacheStorage = (): CacheStorage | undefined =>
  typeof caches === 'undefined' ? undefined : caches;

/** Whether the picture at `url` is kept on the phone, so showing it costs no data. */
export async function isPictureKept(url: string): Promise<boolean> {
  const storage = cacheStorage();
  if (!storage) return false;
  try {
    return (await storage.match(url, { cacheName: PICTURE_CACHE_NAME })) !== undefined;
  } catch {
    return false;
  }
}

/** Empties the copy of pictures; the app's own files and the stored content stay. */
export async function emptyPictureCache(): Promise<void> {
  await cacheStorage()?.delete(PICTURE_CACHE_NAME);
}
