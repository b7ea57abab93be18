import { type IDBPDatabase, type IDBPTransaction, unwrap } from 'idb';
import { log } from '#/core/log';
import { openBoxDatabase } from './box_database';
import { BOX_STORES, ENTRIES, FIRST_LAYOUT, LAYOUT_KEY, META } from './box_shape';
import { LayoutRegistry, RecordCodec } from './codec';
import { Opening } from './opening';
import { recordsReadUnder } from './readable_records';
import { sameBytes } from './same_bytes';
import { UnreadableValueError } from './unreadable_value';

const STRICT = { durability: 'strict' } as const;

/**
 * How long a box's database is waited for before its feature goes on without it: another tab
 * holding an older connection keeps an upgrade waiting for as long as that tab stays open. No
 * opening took more than about 220 ms in Chromium slowed twentyfold with its disk saturated
 * (CONTRIBUTING.md, "Boxes and other tabs"); a held box costs the start this much, once.
 * @internal
 */
export const BOX_OPEN_PATIENCE_MS = 3000;

export interface BoxOptions {
  /** Integer keys chosen by the box: one above the highest key it has used. */
  autoIncrement?: boolean;
  /** Version of the record layouts the box's values are written in; 1 unless raised. */
  layoutVersion?: number;
  /**
   * Whether a stored value still reads, for a box that holds other bytes than the record
   * codec's values; by default, whether it decodes under the registered layouts.
   */
  readsValue?: (bytes: Uint8Array) => Promise<boolean>;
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

/** Per box name, the writes that changed its bytes (boxes of every store). */
const revisions = new Map<string, number>();

/**
 * Counts the writes to the boxes named `name` that changed their bytes, this page's and, as
 * soon as they are told, other tabs' of the same store. Equal counts at two moments mean
 * nothing new was stored there in between.
 */
export function boxRevision(name: string): number {
  return revisions.get(name) ?? 0;
}

const countChange = (name: string) => revisions.set(name, boxRevision(name) + 1);

/** What a tab tells the others of the same origin after a write changed a box's bytes. */
interface WriteNotice {
  readonly prefix: string;
  readonly box: string;
}

const WRITES_CHANNEL = 'box-writes';

const isWriteNotice = (data: unknown): data is WriteNotice =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as WriteNotice).prefix === 'string' &&
  typeof (data as WriteNotice).box === 'string';

const sameAsStored = (stored: unknown, bytes: Uint8Array): boolean =>
  stored instanceof Uint8Array && sameBytes(stored, bytes);

/** Reads the values before a write in the same transaction, to tell whether it changed any. */
type Sameness = () => boolean;

const isQuotaError = (error: unknown): boolean =>
  error instanceof Error && error.name === 'QuotaExceededError';

/**
 * One named box: an IndexedDB database of that name holding the object store "entries" and,
 * in "meta", the layout version its values were written in. Every write stamps that version
 * in the same transaction, so values written under other layouts are never read as ours.
 *
 * Its database closes whenever another tab asks for an upgrade or a deletion, and opens again
 * when the box is next used; an opening another tab holds up is waited for `patienceMs` once,
 * and the box then answers BoxNotOpenError at once until the opening comes through.
 */
export class Box {
  readonly #layout: number;
  readonly #open: (released: () => void) => Promise<IDBPDatabase>;
  readonly #patienceMs: number;
  readonly #changed: (box: string, bytesChanged: boolean) => void;
  #opening: Opening<IDBPDatabase> | undefined;

  constructor(
    readonly name: string,
    options: BoxOptions,
    open: (released: () => void) => Promise<IDBPDatabase>,
    patienceMs: number,
    changed: (box: string, bytesChanged: boolean) => void = () => {},
  ) {
    this.#layout = options.layoutVersion ?? FIRST_LAYOUT;
    this.#open = open;
    this.#patienceMs = patienceMs;
    this.#changed = changed;
  }

  /** Settles once the database is open, however long another tab holds it up. */
  async whenOpen(): Promise<void> {
    await this.#current().done;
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
      return () => sameAsStored(before.result, bytes);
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
        return (
          old.length === values.length && values.every((bytes, i) => sameAsStored(old[i], bytes))
        );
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

  /**
   * Closes the database; the box opens it again when next used. One still held up by another
   * tab is closed when it opens; nothing waits for that.
   */
  close(): Promise<void> {
    const opening = this.#opening;
    this.#opening = undefined;
    if (!opening) return Promise.resolve();
    const closing = opening.done.then(
      (db) => db.close(),
      () => undefined,
    );
    return opening.settled ? closing : Promise.resolve();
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
      const bytesChanged = !same?.();
      if (bytesChanged) countChange(this.name);
      this.#changed(this.name, bytesChanged);
    } catch (error) {
      if (isQuotaError(error)) {
        log.dev(`${this.name}: the device's storage is full; the box keeps its last content`);
      }
      throw error;
    }
  }

  #database(): Promise<IDBPDatabase> {
    return this.#current().within(this.#patienceMs);
  }

  #current(): Opening<IDBPDatabase> {
    if (this.#opening) return this.#opening;
    const opening: Opening<IDBPDatabase> = new Opening(
      this.#open(() => this.#forget(opening)),
      this.name,
    );
    // A failed opening is tried again at the next use.
    opening.done.catch(() => this.#forget(opening));
    this.#opening = opening;
    return opening;
  }

  #forget(opening: Opening<IDBPDatabase>): void {
    if (this.#opening === opening) this.#opening = undefined;
  }
}

/**
 * The key-value box store: boxes opened by name, one IndexedDB database each.
 * @internal
 */
export class BoxStore {
  /** Record layouts by type id; every one a box holds is registered before the box opens. */
  readonly layouts = new LayoutRegistry();
  readonly codec = new RecordCodec(this.layouts);
  #home: StorageHome | undefined;
  #patienceMs = BOX_OPEN_PATIENCE_MS;
  readonly #boxes = new Map<
    string,
    { readonly box: Box; readonly opening: Opening<Box>; readonly held: Promise<void> }
  >();
  readonly #changeListeners = new Set<(box: string) => void>();
  /** Where the tabs of this origin tell each other of their writes; none where it is lacking. */
  #otherTabs: BroadcastChannel | undefined;

  get home(): StorageHome | undefined {
    return this.#home;
  }

  /**
   * Makes the store usable; every box lives in the browser's IndexedDB. `patienceMs` is how
   * long an opening is waited for before its box counts as not open (boxes opened from then on).
   */
  init(home: StorageHome, patienceMs = BOX_OPEN_PATIENCE_MS): void {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    this.#home = home;
    this.#patienceMs = patienceMs;
    this.#listenToOtherTabs();
  }

  #listenToOtherTabs(): void {
    this.#otherTabs?.close();
    this.#otherTabs = undefined;
    if (typeof BroadcastChannel === 'undefined') return;
    const channel = new BroadcastChannel(WRITES_CHANNEL);
    channel.onmessage = ({ data }: MessageEvent<unknown>) => {
      // Another build on this origin keeps its boxes apart under a prefix of its own.
      if (!isWriteNotice(data) || data.prefix !== (this.#home?.boxPrefix ?? '')) return;
      countChange(data.box);
      this.#announce(data.box, false);
    };
    // Under Node (the tests) an open channel would keep the process alive.
    (channel as { unref?: () => void }).unref?.();
    this.#otherTabs = channel;
  }

  /**
   * Opens a box; asking again for an open box answers the same box. It settles when the
   * database has opened, however long another tab holds it up.
   */
  openBox(name: string, options: BoxOptions = {}): Promise<Box> {
    return this.#opening(name, options).done;
  }

  /**
   * The box if its database opens within the store's patience; otherwise BoxNotOpenError, and
   * at once for as long as that opening is still waiting. The opening goes on either way.
   */
  openBoxWithin(name: string, options: BoxOptions = {}): Promise<Box> {
    return this.#opening(name, options).within(this.#patienceMs);
  }

  /** Settles when the box's opening is reported waiting on another tab; never otherwise. */
  heldUp(name: string): Promise<void> {
    return this.#boxes.get(name)?.held ?? new Promise(() => {});
  }

  #opening(name: string, options: BoxOptions): Opening<Box> {
    if (!this.#home) throw new Error('The box store is not initialised');
    const known = this.#boxes.get(name);
    if (known) return known.opening;
    const database = `${this.#home.boxPrefix ?? ''}${name}`;
    let blocked = () => {};
    const held = new Promise<void>((resolve) => {
      blocked = resolve;
    });
    const spec = {
      stores: BOX_STORES,
      autoIncrement: options.autoIncrement ?? false,
      readable: recordsReadUnder(
        options.layoutVersion ?? FIRST_LAYOUT,
        options.readsValue ?? ((bytes) => this.#decodes(bytes)),
      ),
      blocked,
    };
    const box = new Box(
      name,
      options,
      (released) => openBoxDatabase(database, { ...spec, released }),
      this.#patienceMs,
      (changed, bytesChanged) => this.#announce(changed, bytesChanged),
    );
    const opening = new Opening(
      box.whenOpen().then(async () => {
        await box.settleLayout();
        return box;
      }),
      name,
    );
    const entry = { box, opening, held };
    // A box that failed to open may be asked for again.
    opening.done.catch(() => {
      if (this.#boxes.get(name) === entry) this.#boxes.delete(name);
    });
    this.#boxes.set(name, entry);
    return opening;
  }

  async #decodes(bytes: Uint8Array): Promise<boolean> {
    try {
      await this.codec.decodeValueInSlices(bytes);
      return true;
    } catch {
      return false;
    }
  }

  /** Calls `listener` with a box's name after every write to it; answers the unsubscribe. */
  onChange(listener: (box: string) => void): () => void {
    this.#changeListeners.add(listener);
    return () => this.#changeListeners.delete(listener);
  }

  /** Tells the listeners of a write, and the other tabs when it was this tab's and changed bytes. */
  #announce(box: string, toOtherTabs: boolean): void {
    for (const listener of [...this.#changeListeners]) listener(box);
    if (toOtherTabs) {
      const notice: WriteNotice = { prefix: this.#home?.boxPrefix ?? '', box };
      this.#otherTabs?.postMessage(notice);
    }
  }

  /** Whether the box has opened (and not been closed since). */
  isOpen(name: string): boolean {
    return this.#boxes.get(name)?.opening.settled ?? false;
  }

  async closeAll(): Promise<void> {
    const boxes = [...this.#boxes.values()];
    this.#boxes.clear();
    await Promise.all(boxes.map(({ box }) => box.close()));
  }
}

/** The app's one box store. */
export const boxStore = new BoxStore();
