import { deleteDB, type IDBPDatabase, openDB } from 'idb';
import { log } from '#/core/log';

/** The shape of a box's database; raised when its object stores change. */
const SCHEMA_VERSION = 2;

function openSchema(
  name: string,
  stores: readonly string[],
  autoIncrement: boolean,
): Promise<IDBPDatabase> {
  return openDB(name, SCHEMA_VERSION, {
    upgrade(db) {
      const [entries, ...others] = stores;
      if (entries && !db.objectStoreNames.contains(entries)) {
        db.createObjectStore(entries, { autoIncrement });
      }
      for (const store of others) {
        if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
      }
    },
  });
}

const hasStores = (db: IDBPDatabase, stores: readonly string[]): boolean =>
  stores.every((store) => db.objectStoreNames.contains(store));

const isVersionError = (error: unknown): boolean =>
  error instanceof Error && error.name === 'VersionError';

/**
 * Opens a box's database with its object stores (the first holds the values). A database this
 * app cannot use — missing a store, or left at a newer version by another build — holds only
 * a cache, so it is deleted and built anew rather than blanking the app.
 */
export async function openBoxDatabase(
  name: string,
  stores: readonly string[],
  autoIncrement: boolean,
): Promise<IDBPDatabase> {
  try {
    const db = await openSchema(name, stores, autoIncrement);
    if (hasStores(db, stores)) return db;
    db.close();
  } catch (error) {
    if (!isVersionError(error)) throw error;
  }
  log.dev(`${name}: the box's database is not one this app can use; built anew, empty`);
  await deleteDB(name);
  return openSchema(name, stores, autoIncrement);
}
