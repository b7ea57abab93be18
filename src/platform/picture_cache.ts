/**
 * The service worker's copy of network pictures, as the page sees it. Its name is the
 * worker's PICTURE_CACHE (service_worker_routes.ts), written out again here because the
 * worker's bundle shares no module with the app; a test holds the two together.
 * @internal
 */
export const PICTURE_CACHE_NAME = 'korvanti-pictures';

/**
 * The worker's SETTINGS_CACHE and LOW_DATA_MARK, for the same reason.
 * @internal
 */
export const WORKER_SETTINGS_CACHE = 'korvanti-settings';
/** @internal */
export const WORKER_LOW_DATA_MARK = '/__korvanti/low-data';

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

/** Tells the service worker whether the app saves data now (it reads no localStorage). */
export async function markLowDataForWorker(active: boolean): Promise<void> {
  const storage = cacheStorage();
  if (!storage) return;
  try {
    const settings = await storage.open(WORKER_SETTINGS_CACHE);
    if (active) await settings.put(WORKER_LOW_DATA_MARK, new Response('on'));
    else await settings.delete(WORKER_LOW_DATA_MARK);
  } catch {
    // No room or no caches: the worker asks the network, as without low-data mode.
  }
}
