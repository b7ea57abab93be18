/** How many bytes the app keeps on the phone (its stores, caches and files), if the browser says. */
export async function storedBytes(): Promise<number | undefined> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.estimate !== 'function') return undefined;
  try {
    const { usage } = await storage.estimate();
    return typeof usage === 'number' && Number.isFinite(usage) ? usage : undefined;
  } catch {
    return undefined;
  }
}
