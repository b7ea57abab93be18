import { type Box, boxStore } from '#/common/database/box_store';
import { log } from '#/core/log';
import {
  decodeSeenList,
  encodeSeenList,
  keyUnder,
  noteListed,
  type SeenList,
  sameList,
} from './seen_lists';

/**
 * What has been seen of each list, in a box of its own beside the store times: no record
 * reader sees it and the record bytes stay as they are. The service worker writes it too, so
 * every change reads the stored list afresh rather than trusting this page's copy.
 */
const SEEN_BOX = 'content_seen_box';

const SEEN_OPTIONS = {
  readsValue: async (bytes: Uint8Array) => decodeSeenList(bytes) !== undefined,
};

const openSeenBox = (): Promise<Box> => boxStore.openBoxWithin(SEEN_BOX, SEEN_OPTIONS);

async function storedList(box: Box, key: string): Promise<SeenList | undefined> {
  return decodeSeenList(await box.get(key));
}

type Listener = () => void;

class SeenItems {
  readonly #unseen = new Map<string, ReadonlySet<string>>();
  readonly #listeners = new Set<Listener>();
  /** Seen here and not yet written, by list. */
  readonly #seenPending = new Map<string, Set<string>>();
  /** Changes are written one after another, each over what the box holds then. */
  #writing: Promise<unknown> = Promise.resolve();

  /** Reads every list's marks; asked for with the boxes at start. */
  async open(): Promise<void> {
    try {
      const lists = (await (await openSeenBox()).values()).map((bytes) => decodeSeenList(bytes));
      this.#unseen.clear();
      for (const list of lists) if (list) this.#unseen.set(list.key, new Set(list.unseen));
      this.#announce();
    } catch {
      // Each note and each mark says what went wrong.
    }
  }

  /**
   * The list `key` holds `ids` now; answers the identities it did not hold when last noted
   * (none for a list noted for the first time).
   */
  note(key: string, ids: readonly string[]): Promise<readonly string[]> {
    return this.#queue(async () => {
      const box = await openSeenBox();
      const before = await storedList(box, key);
      const { list, arrived } = noteListed(key, before, ids);
      if (!sameList(before, list)) await box.put(key, encodeSeenList(list));
      this.#remember(list);
      return arrived;
    }, []);
  }

  isNew(key: string, id: string): boolean {
    return this.#unseen.get(key)?.has(id) ?? false;
  }

  /** The item has been on screen, or its page opened. */
  markSeen(key: string, id: string): void {
    const unseen = this.#unseen.get(key);
    if (!unseen?.has(id)) return;
    this.#unseen.set(key, new Set([...unseen].filter((other) => other !== id)));
    this.#announce();
    const pending = this.#seenPending.get(key);
    if (pending) {
      pending.add(id);
      return;
    }
    this.#seenPending.set(key, new Set([id]));
    void this.#queue(() => this.#writeSeen(key), undefined);
  }

  /** How many items are unseen in the lists under these keys (a box takes all its years). */
  count(prefixes: readonly string[]): number {
    let count = 0;
    for (const [key, unseen] of this.#unseen) {
      if (prefixes.some((prefix) => keyUnder(key, prefix))) count += unseen.size;
    }
    return count;
  }

  total(): number {
    let count = 0;
    for (const unseen of this.#unseen.values()) count += unseen.size;
    return count;
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async #writeSeen(key: string): Promise<void> {
    const seen = this.#seenPending.get(key);
    this.#seenPending.delete(key);
    if (!seen) return;
    const box = await openSeenBox();
    const before = await storedList(box, key);
    if (!before) return;
    const list = { ...before, unseen: before.unseen.filter((id) => !seen.has(id)) };
    if (!sameList(before, list)) await box.put(key, encodeSeenList(list));
    this.#remember(list);
  }

  #remember(list: SeenList): void {
    const pending = this.#seenPending.get(list.key);
    const unseen = list.unseen.filter((id) => !pending?.has(id));
    const known = this.#unseen.get(list.key);
    if (known?.size === unseen.length && unseen.every((id) => known.has(id))) return;
    this.#unseen.set(list.key, new Set(unseen));
    this.#announce();
  }

  /** The marks are a courtesy: a store that fails them never fails the content. */
  #queue<V>(work: () => Promise<V>, otherwise: V): Promise<V> {
    const run = this.#writing.then(work).catch((error: unknown) => {
      log.dev(`The seen marks were not written: ${String(error)}`);
      return otherwise;
    });
    this.#writing = run;
    return run;
  }

  #announce(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The app's one record of what has been seen. */
export const seenItems = new SeenItems();
