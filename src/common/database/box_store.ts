import { type IDBPDatabase, openDB } from 'idb';
import { LayoutRegistry, RecordCodec } from './codec';

const STORE = 'entries';
const STRICT = { durability: 'strict' } as const;

export interface BoxOptions {
  /** Integer keys chosen by the box: one above the highest key it has used. */
  autoIncrement?: boolean;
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
  throw new Error(`${box}: stored value is not a byte array`);
}

/** One named box: an IndexedDB database holding the object store "entries". */
export class Box {
  readonly #db: IDBPDatabase;

  constructor(
    readonly name: string,
    db: IDBPDatabase,
  ) {
    this.#db = db;
  }

  async get(key: string): Promise<Uint8Array | undefined> {
    const value: unknown = await this.#db.get(STORE, key);
    return value === undefined ? undefined : asBytes(value, this.name);
  }

  async put(key: string, bytes: Uint8Array): Promise<void> {
    const tx = this.#db.transaction(STORE, 'readwrite', STRICT);
    await Promise.all([tx.store.put(bytes, key), tx.done]);
  }

  /** Appends under the next automatic key. */
  async add(bytes: Uint8Array): Promise<void> {
    const tx = this.#db.transaction(STORE, 'readwrite', STRICT);
    await Promise.all([tx.store.add(bytes), tx.done]);
  }

  /** Every value in ascending key order. */
  async values(): Promise<Uint8Array[]> {
    const values: unknown[] = await this.#db.getAll(STORE);
    return values.map((value) => asBytes(value, this.name));
  }

  /** Empties the box and appends the values in one transaction: readers see all old or all new. */
  async replaceAll(values: readonly Uint8Array[]): Promise<void> {
    const tx = this.#db.transaction(STORE, 'readwrite', STRICT);
    await Promise.all([tx.store.clear(), ...values.map((bytes) => tx.store.add(bytes)), tx.done]);
  }

  close(): void {
    this.#db.close();
  }
}

/** The key-value box store: boxes opened by name, one IndexedDB database each. */
export class BoxStore {
  /** Record layouts by type id; every one a box holds is registered before the box opens. */
  readonly layouts = new LayoutRegistry();
  readonly codec = new RecordCodec(this.layouts);
  #home: StorageHome | undefined;
  readonly #boxes = new Map<string, Promise<Box>>();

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
      box = openDB(`${this.#home.boxPrefix ?? ''}${name}`, 1, {
        upgrade(db) {
          db.createObjectStore(STORE, { autoIncrement: options.autoIncrement ?? false });
        },
      }).then((db) => new Box(name, db));
      // A box that failed to open may be asked for again.
      box.catch(() => this.#boxes.delete(name));
      this.#boxes.set(name, box);
    }
    return box;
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
