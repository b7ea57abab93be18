import { deleteDB, type IDBPDatabase, openDB } from 'idb';
import { log } from '#/core/log';

/** The shape of a box's database; raised when its object stores change. */
const SCHEMA_VERSION = 2;

export interface BoxDatabaseSpec {
  /** Its object stores; the first holds the values. */
  readonly stores: readonly string[];
  readonly autoIncrement: boolean;
  /** Whether the values of a database another build left at a newer version read here. */
  readonly readable: (db: IDBPDatabase) => Promise<boolean>;
  /** The connection was closed for another tab's upgrade or deletion, or by the browser. */
  readonly released: () => void;
  /** The opening waits: another tab holds a connection that has not let go. */
  readonly blocked: () => void;
}

function waiting(name: string, spec: BoxDatabaseSpec): () => void {
  return () => {
    log.dev(`${name}: waiting for another tab to let go of the box's database`);
    spec.blocked();
  };
}

/**
 * Every connection closes as soon as another tab asks for a new version or a deletion, from
 * the moment it opens, so this app never holds up another tab's upgrade.
 */
function connect(
  name: string,
  spec: BoxDatabaseSpec,
  version?: number,
  upgrade?: (db: IDBPDatabase) => void,
): Promise<IDBPDatabase> {
  return openDB(name, version, {
    upgrade,
    blocked: waiting(name, spec),
    blocking: (_current, _next, event) => {
      (event.target as IDBDatabase).close();
      spec.released();
    },
    terminated: spec.released,
  });
}

function openSchema(name: string, spec: BoxDatabaseSpec): Promise<IDBPDatabase> {
  return connect(name, spec, SCHEMA_VERSION, (db) => {
    const [entries, ...others] = spec.stores;
    if (entries && !db.objectStoreNames.contains(entries)) {
      db.createObjectStore(entries, { autoIncrement: spec.autoIncrement });
    }
    for (const store of others) {
      if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
    }
  });
}

const hasStores = (db: IDBPDatabase, stores: readonly string[]): boolean =>
  stores.every((store) => db.objectStoreNames.contains(store));

const isVersionError = (error: unknown): boolean =>
  error instanceof Error && error.name === 'VersionError';

/**
 * A database left at a newer version (a build rolled back, or a newer one in another tab),
 * opened at that version without upgrading, when it has this app's stores and its values read
 * here: its extra stores are left alone, and the phone keeps what it had stored.
 */
async function openAsLeft(name: string, spec: BoxDatabaseSpec): Promise<IDBPDatabase | undefined> {
  const db = await connect(name, spec);
  try {
    if (hasStores(db, spec.stores) && (await spec.readable(db))) {
      log.dev(`${name}: left at database version ${db.version} by another build; read as it is`);
      return db;
    }
  } catch (error) {
    db.close();
    throw error;
  }
  db.close();
  return undefined;
}

/**
 * Opens a box's database with its object stores. One this app cannot use — missing a store,
 * or left at a newer version with values that do not read here — holds only a cache, so it
 * is deleted and built anew rather than blanking the app.
 */
export async function openBoxDatabase(name: string, spec: BoxDatabaseSpec): Promise<IDBPDatabase> {
  try {
    const db = await openSchema(name, spec);
    if (hasStores(db, spec.stores)) return db;
    db.close();
  } catch (error) {
    if (!isVersionError(error)) throw error;
    const left = await openAsLeft(name, spec);
    if (left) return left;
  }
  log.dev(`${name}: the box's database is not one this app can use; built anew, empty`);
  await deleteDB(name, { blocked: waiting(name, spec) });
  return openSchema(name, spec);
}
