import { type IDBPDatabase, type IDBPTransaction, unwrap } from 'idb';
import { log } from '#/core/log';
import { openBoxDatabase } from './box_database';
import { LayoutRegistry, RecordCodec } from './codec';
import { UnreadableValueError } from './unreadable_value';

const ENTRIES = 'entries';
const META = 'meta';
/** Key in the meta store: the layout version the box's values are written in. */
const LAYOUT_KEY = 'layout';
const STRICT = { durability: 'strict' } as const;
/** Boxes written before layout versions were recorded hold the first layouts. */
const FIRST_LAYOUT = 1;

export interface BoxOptions {
  /** Integer keys chosen by the box: one above the highest key it has used. */
  autoIncrement?: boolean;
  /** Version of the record layouts the box's values are written in; 1 unless raised. */
  layoutVersion?: number;
}

/** What the start-up step hands the box store as its home. */
export interface StorageHome {
  /** Whether the browser promised not to evict the boxes. */
  readonly persistent: boolean;
  /**
   * Put before every box name to name its database, so builds sharing an origin keep their
   * boxes apart; none when absent.
   */
  readonly boxPrefix?: string;
}

function asBytes(value: unknown, box: string): Uint8Array {
  if (value instanceof Uint8Array) return value;
  throw new UnreadableValueError(`${box}: the stored value is not a byte array`);
}

/** Aborts a transaction that may have ended already. */
function abortQuietly(tx: IDBPTransaction<unknown, string[], 'readwrite'>): void {
  try {
    tx.abort();
  } catch {
    // Aborted by the refused request itself.
  }
}

/** Per box name, the writes in this page that changed its bytes (boxes of every store). */
const revisions = new Map<string, number>();

/**
 * Counts the writes to the boxes named `name` that changed their bytes. Equal counts at two
 * moments mean this page stored nothing new there in between; another tab is not seen.
 */
export function boxRevision(name: string): number {
  return revisions.get(name) ?? 0;
}

function sameBytes(a: unknown, b: Uint8Array): boolean {
  if (!(a instanceof Uint8Array) || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Reads the values before a write in the same transaction, to tell whether it changed any. */
type Sameness = () => boolean;

const isQuotaError = (error: unknown): boolean =>
  error instanceof Error && error.name === 'QuotaExceededError';

/**
 * One named box: an IndexedDB database of that name holding the object store "entries" and,
 * in "meta", the layout version its values were written in. Every write stamps that version
 * in the same transaction, so values written under other layouts are never read as ours.
 */
export class Box {
  readonly #layout: number;
  readonly #open: () => Promise<IDBPDatabase>;
  #db: Promise<IDBPDatabase> | undefined;
  readonly #changed: (box: string) => void;

  constructor(
    readonly name: string,
    db: IDBPDatabase,
    options: BoxOptions,
    reopen: () => Promise<IDBPDatabase>,
    changed: (box: string) => void = () => {},
  ) {
    this.#changed = changed;
    this.#layout = options.layoutVersion ?? FIRST_LAYOUT;
    this.#open = reopen;
    this.#db = Promise.resolve(this.#watch(db));
  }

  async get(key: string): Promise<Uint8Array | undefined> {
    const tx = (await this.#database()).transaction([ENTRIES, META], 'readonly');
    const [value, stamp] = await Promise.all([
      tx.objectStore(ENTRIES).get(key),
      tx.objectStore(META).get(LAYOUT_KEY),
    ]);
    if (value === undefined || (stamp ?? FIRST_LAYOUT) !== this.#layout) return undefined;
    return asBytes(value, this.name);
  }

  put(key: string, bytes: Uint8Array): Promise<void> {
    return this.#write((entries) => {
      const before = entries.get(key);
      entries.put(bytes, key);
      return () => sameBytes(before.result, bytes);
    });
  }

  /** Appends under the next automatic key. */
  add(bytes: Uint8Array): Promise<void> {
    return this.#write((entries) => {
      entries.add(bytes);
      return undefined;
    });
  }

  /** Every value in ascending key order; none when they were written under other layouts. */
  async values(): Promise<Uint8Array[]> {
    const tx = (await this.#database()).transaction([ENTRIES, META], 'readonly');
    const [values, stamp] = await Promise.all([
      tx.objectStore(ENTRIES).getAll(),
      tx.objectStore(META).get(LAYOUT_KEY),
    ]);
    if ((stamp ?? FIRST_LAYOUT) !== this.#layout) return [];
    return values.map((value: unknown) => asBytes(value, this.name));
  }

  /** Empties the box and appends the values in one transaction: readers see all old or all new. */
  replaceAll(values: readonly Uint8Array[]): Promise<void> {
    return this.#write((entries) => {
      const before = entries.getAll();
      entries.clear();
      for (const bytes of values) entries.add(bytes);
      return () => {
        const old: unknown[] = before.result;
        return old.length === values.length && values.every((bytes, i) => sameBytes(old[i], bytes));
      };
    });
  }

  /**
   * Empties a box written under other layouts, so it is refetched rather than misread, and
   * stamps the layout. Best effort: a box that cannot be written (no room) still opens, and
   * reads answer nothing until a write succeeds.
   */
  async settleLayout(): Promise<void> {
    try {
      await this.#settleLayout();
    } catch (error) {
      log.dev(`${this.name}: the layout version could not be recorded (${String(error)})`);
    }
  }

  async #settleLayout(): Promise<void> {
    const db = await this.#database();
    const check = db.transaction([ENTRIES, META], 'readonly');
    const [stamp, count] = await Promise.all([
      check.objectStore(META).get(LAYOUT_KEY),
      check.objectStore(ENTRIES).count(),
    ]);
    const written = stamp ?? (count > 0 ? FIRST_LAYOUT : undefined);
    if (written === this.#layout && stamp !== undefined) return;
    if (written !== undefined && written !== this.#layout) {
      log.dev(
        `${this.name}: written under layout ${written}, this app reads ${this.#layout}; emptied`,
      );
      await this.#write((entries) => {
        entries.clear();
        return undefined;
      });
    } else {
      await this.#write(() => undefined);
    }
  }

  close(): void {
    const db = this.#db;
    this.#db = undefined;
    void db?.then(
      (open) => open.close(),
      () => undefined,
    );
  }

  /**
   * One write transaction that stamps the layout; it is undone whole if any part fails. The
   * raw requests are used so a refused one rejects only the transaction, not stray promises.
   * A write whose work tells no sameness counts as a change.
   */
  async #write(work: (entries: IDBObjectStore) => Sameness | undefined): Promise<void> {
    const tx = (await this.#database()).transaction([ENTRIES, META], 'readwrite', STRICT);
    const done = tx.done;
    let same: Sameness | undefined;
    try {
      try {
        unwrap(tx.objectStore(META)).put(this.#layout, LAYOUT_KEY);
        same = work(unwrap(tx.objectStore(ENTRIES)));
      } catch (error) {
        // A request refused at once would otherwise leave the ones before it to commit.
        abortQuietly(tx);
        await done.catch(() => undefined);
        throw error;
      }
      await done;
      if (!same?.()) revisions.set(this.name, boxRevision(this.name) + 1);
      this.#changed(this.name);
    } catch (error) {
      if (isQuotaError(error)) {
        log.dev(`${this.name}: the device's storage is full; the box keeps its last content`);
      }
      throw error;
    }
  }

  #database(): Promise<IDBPDatabase> {
    this.#db ??= this.#open().then((db) => this.#watch(db));
    return this.#db;
  }

  /** Lets another tab upgrade or rebuild the database; this box opens it again when next used. */
  #watch(db: IDBPDatabase): IDBPDatabase {
    const release = () => {
      db.close();
      this.#db = undefined;
    };
    db.addEventListener('versionchange', release);
    db.addEventListener('close', () => {
      this.#db = undefined;
    });
    return db;
  }
}

/** The key-value box store: boxes opened by name, one IndexedDB database each. */
export class BoxStore {
  /** Record layouts by type id; every one a box holds is registered before the box opens. */
  readonly layouts = new LayoutRegistry();
  readonly codec = new RecordCodec(this.layouts);
  #home: StorageHome | undefined;
  readonly #boxes = new Map<string, Promise<Box>>();
  readonly #changeListeners = new Set<(box: string) => void>();

  get home(): StorageHome | undefined {
    return this.#home;
  }

  /** Makes the store usable; every box lives in the browser's IndexedDB. */
  init(home: StorageHome): void {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    this.#home = home;
  }

  /** Opens a box; asking again for an open box answers the same box. */
  openBox(name: string, options: BoxOptions = {}): Promise<Box> {
    if (!this.#home) throw new Error('The box store is not initialised');
    let box = this.#boxes.get(name);
    if (!box) {
      const database = `${this.#home.boxPrefix ?? ''}${name}`;
      const open = () => openBoxDatabase(database, [ENTRIES, META], options.autoIncrement ?? false);
      box = open().then(async (db) => {
        const opened = new Box(name, db, options, open, (changed) => this.#announce(changed));
        await opened.settleLayout();
        return opened;
      });
      // A box that failed to open may be asked for again.
      box.catch(() => this.#boxes.delete(name));
      this.#boxes.set(name, box);
    }
    return box;
  }

  /** Calls `listener` with a box's name after every write to it; answers the unsubscribe. */
  onChange(listener: (box: string) => void): () => void {
    this.#changeListeners.add(listener);
    return () => this.#changeListeners.delete(listener);
  }

  #announce(box: string): void {
    for (const listener of [...this.#changeListeners]) listener(box);
  }

  isOpen(name: string): boolean {
    return this.#boxes.has(name);
  }

  async closeAll(): Promise<void> {
    const boxes = [...this.#boxes.values()];
    this.#boxes.clear();
    for (const box of await Promise.allSettled(boxes)) {
      if (box.status === 'fulfilled') box.value.close();
    }
  }
}

/** The app's one box store. */
export const boxStore = new BoxStore();
