import type { Page } from '@playwright/test';

/** Every box's entries as [key, bytes in hex], read straight from the page's IndexedDB. */
export type BoxSnapshot = Record<string, Array<[string, string]>>;

/** The build under test names its databases after its flavour. */
const PREFIX = 'korvanti.';

/** A same-origin page that does not run the app, so its boxes can be read and removed freely. */
export const QUIET_PAGE = '/manifest.webmanifest';

export function snapshotBoxes(page: Page): Promise<BoxSnapshot> {
  return page.evaluate(async (prefix) => {
    const hex = (bytes: Uint8Array) =>
      Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
    const snapshot: Record<string, Array<[string, string]>> = {};
    for (const { name } of await indexedDB.databases()) {
      // The content boxes only; the store times and seen marks change beside the content, and
      // the resident's ward is a setting.
      const beside = ['content_times_box', 'content_seen_box', 'my_ward_box'].some((box) =>
        name?.endsWith(box),
      );
      if (!name?.startsWith(prefix) || !name.endsWith('_box') || beside) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      if (!db.objectStoreNames.contains('entries')) {
        db.close();
        continue;
      }
      const store = db.transaction('entries').objectStore('entries');
      const [keys, values] = await Promise.all(
        [store.getAllKeys(), store.getAll()].map(
          (request) =>
            new Promise<unknown[]>((resolve, reject) => {
              request.onsuccess = () => resolve(request.result as unknown[]);
              request.onerror = () => reject(request.error);
            }),
        ),
      );
      db.close();
      snapshot[name.slice(prefix.length)] = (keys ?? []).map((key, i) => [
        String(key),
        hex(values?.[i] as Uint8Array),
      ]);
    }
    return snapshot;
  }, PREFIX);
}

/** Removes every box, as on a first start. */
export function removeBoxes(page: Page): Promise<void> {
  return page.evaluate(async (prefix) => {
    for (const { name } of await indexedDB.databases()) {
      if (!name?.startsWith(prefix) || !name.endsWith('_box')) continue;
      await new Promise<void>((resolve, reject) => {
        const request = indexedDB.deleteDatabase(name);
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      });
    }
  }, PREFIX);
}

/** The boxes that hold something. */
export const filledBoxes = (snapshot: BoxSnapshot): string[] =>
  Object.entries(snapshot)
    .filter(([, entries]) => entries.length > 0)
    .map(([name]) => name)
    .sort();

/** Empties one box behind the app's back, as if it had never been filled. */
export function emptyBox(page: Page, name: string): Promise<void> {
  return page.evaluate(async (box) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(box);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const tx = db.transaction('entries', 'readwrite');
    tx.objectStore('entries').clear();
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, `${PREFIX}${name}`);
}
