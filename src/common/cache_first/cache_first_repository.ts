import { type BoxName, boxEntry, storesPerRecord } from '#/common/database/box_catalogue';
import { type Box, boxRevision, boxStore } from '#/common/database/box_store';
import { decodeFromBox, Encoded, type Storable } from '#/common/database/encoded';
import { HiveService } from '#/common/database/hive_service';
import { storedTimes } from '#/common/database/stored_times';
import { isNotOpen, isUnreadable } from '#/common/database/stored_value';
import { seenItems } from '#/common/seen/seen_items';
import {
  asFirstPart,
  freshlyStored,
  provenanceOf,
  type RefreshOutcome,
  withProvenance,
} from '#/core/content_provenance';
import { equals } from '#/core/equatable';
import { UnreachableException } from '#/core/error/exceptions';
import { ServerFailure } from '#/core/error/failures';
import { FlavourSettings } from '#/core/flavour/flavour_settings';
import { log } from '#/core/log';
import { fail, ok, type Result } from '#/core/result';
import { connectivity } from '#/platform/connectivity';
import { RefreshFailedError, runRefresh, startInBackground } from '#/platform/worker_runner';
import type { FailureMapping } from './failure_mapping';
import type { FetchArguments, RemoteMember } from './remote_member';

/**
 * One content member of the cache-first road: how it fetches, where it is kept, how it fails.
 * `Query` is what a request carries for a member whose cache is keyed (the projects of a year).
 */
export interface CacheFirstRoad<T, Local extends BoxBacked, Query = void> {
  readonly remote: RemoteMember<T>;
  readonly boxName: BoxName;
  /**
   * The member's local datasource over a box service of its own, for the periodic check,
   * which runs without the registry; the repository uses the registered one.
   */
  localFor(hive: HiveService): Local;
  read(local: Local, query: Query): Promise<T | null>;
  store(local: Local, value: Storable<T>, query: Query): Promise<void>;
  readonly failures: FailureMapping;
  /** Whether a value read back counts as content; by default anything read does. */
  hasContent?(value: T): boolean;
  /** The fetch arguments; by default the flavour's base URL and municipality index. */
  fetchArguments?(query: Query): FetchArguments;
  /**
   * For a long list: its first items (a screenful and then some), read without the rest, so
   * they are shown while the whole is read, which goes with the answer (`wholeOf`).
   */
  readFirst?(local: Local, query: Query): Promise<T | null>;
  /** Tells apart the entries of a keyed box when their store times are kept (the year). */
  timeKey?(query: Query): string;
  /**
   * Content that can be long (a year of projects, the services catalogue): its foreground
   * fetch is converted and encoded on a worker, as a refresh is, so that the main thread only
   * stores the bytes and reads them back in slices.
   */
  readonly convertOffThread?: boolean;
  /**
   * The identities of the items a resident sees listed, for the "new" marks; a member without
   * it has none. Noted whenever its content is read or refreshed.
   */
  marks?(value: T): readonly string[];
}

/** The member's local datasource over a box service holding this one box. */
export function localOver<T, Local extends BoxBacked, Query>(
  road: CacheFirstRoad<T, Local, Query>,
  box: Box,
): Local {
  const { field } = boxEntry(road.boxName);
  return road.localFor(new HiveService(boxStore.codec, { [field]: box }));
}

/** Where a member's store time and seen marks are kept: its box, and the year where keyed. */
export function listKey<T, Local extends BoxBacked, Query>(
  road: CacheFirstRoad<T, Local, Query>,
  query: Query,
): string {
  const key = road.timeKey?.(query);
  return key === undefined ? road.boxName : `${road.boxName}/${key}`;
}

/** A member's local datasource: everything it reads and writes goes through its box service. */
export interface BoxBacked {
  readonly hiveService: HiveService;
}

/** Boxes whose unreadable value was already written to the developer log in this run. */
const unreadableLogged = new Set<string>();

/** The message of what lies under a store error, for the developer log. */
function causeText(error: unknown): string {
  const cause = error instanceof Error && error.cause !== undefined ? error.cause : error;
  return cause instanceof Error ? cause.message : String(cause);
}

/** Tells apart the asks, refreshes and waiting stores of the queries of one member. */
const queryKey = (query: unknown): string => JSON.stringify(query ?? null);

/** No answer came at all, on this thread or on a worker. */
const isUnreachable = (error: unknown): boolean =>
  error instanceof UnreachableException ||
  (error instanceof RefreshFailedError && error.kind === 'unreachable');

const flavourArguments = (): FetchArguments => {
  const flavour = FlavourSettings.instance;
  return [flavour.getText('baseUrl'), flavour.getInt('appIndex')];
};

/**
 * The cache-first algorithm, written once: answer the store when it holds content and refresh
 * it on a background worker; fetch in the foreground only when the store is empty.
 */
export class CacheFirstRepository<T, Local extends BoxBacked, Query = void> {
  /**
   * Asks under way, by query: two screens asking for the same content at once (the home page
   * and a tab both want the staff) share one read, one fetch and one background refresh.
   */
  readonly #asking = new Map<string, Promise<Result<T>>>();
  readonly #refreshing = new Map<string, Promise<RefreshOutcome<T> | null>>();
  /** Reads of a whole value under way behind the first part already answered, by query. */
  readonly #readingWhole = new Map<string, Promise<Result<T>>>();
  /** Fetched content waiting for its box to open, by query: the latest of each is stored. */
  readonly #waitingToStore = new Map<string, Storable<T>>();

  constructor(
    private readonly road: CacheFirstRoad<T, Local, Query>,
    protected readonly localDatasource: Local,
  ) {}

  /** Fetches on the calling thread; uses no instance state, so a worker can run it too. */
  fetchApiData(args: FetchArguments): Promise<T> {
    return this.road.remote.fetchApiData(args);
  }

  protected getContent(query: Query): Promise<Result<T>> {
    return this.#shared(this.#asking, query, () => this.#ask(query));
  }

  #shared<V>(under: Map<string, Promise<V>>, query: Query, start: () => Promise<V>): Promise<V> {
    const key = queryKey(query);
    const running = under.get(key);
    if (running) return running;
    const started = start().finally(() => under.delete(key));
    under.set(key, started);
    return started;
  }

  async #ask(query: Query): Promise<Result<T>> {
    const { road } = this;
    try {
      const args = road.fetchArguments ? road.fetchArguments(query) : flavourArguments();
      const revision = boxRevision(road.boxName);
      if (road.readFirst) {
        const first = await this.#readCache(query, road.readFirst);
        if (this.#isContent(first)) return ok(await this.#withWhole(first, args, query, revision));
      }
      return await this.#answerWhole(args, query, revision);
    } catch (error) {
      return this.#failed(error);
    }
  }

  /**
   * A stored value's first part with the read of the whole beside it, started when its reader
   * asks for it (once the first part is drawn); the whole's refresh is the first part's too.
   */
  async #withWhole(first: T, args: FetchArguments, query: Query, revision: number): Promise<T> {
    const storedAt = await this.#storedAt(query);
    let begin = () => {};
    const asked = new Promise<void>((resolve) => {
      begin = resolve;
    });
    const whole = asked.then(() =>
      this.#shared(this.#readingWhole, query, () => this.#answerWhole(args, query, revision)),
    );
    const refreshed = whole.then((answer) =>
      answer.isOk ? (provenanceOf(answer.value)?.refreshed ?? null) : null,
    );
    const readWhole = () => {
      begin();
      return whole;
    };
    return asFirstPart(withProvenance(first, { storedAt, refreshed }), readWhole);
  }

  #failed(error: unknown): Result<T> {
    if (isUnreachable(error)) connectivity.noteUnreachable();
    return fail(this.road.failures(error));
  }

  /** The stored value with the refresh it starts, or, with nothing stored, the fetched one. */
  async #answerWhole(args: FetchArguments, query: Query, revision: number): Promise<Result<T>> {
    try {
      const cached = await this.#readCache(query, this.road.read);
      if (this.#isContent(cached)) {
        this.#noteListed(cached, query);
        const storedAt = await this.#storedAt(query);
        const refreshed = this.#shared(this.#refreshing, query, () =>
          this.#refreshed(cached, args, query, revision),
        );
        return ok(withProvenance(cached, { storedAt, refreshed }));
      }
      const kept = await this.#keep(await this.#fetchForeground(args), query);
      if (!this.#isContent(kept.value)) return fail(new ServerFailure());
      this.#noteListed(kept.value, query);
      return ok(
        kept.storedAt === undefined
          ? kept.value
          : withProvenance(kept.value, freshlyStored<T>(kept.storedAt)),
      );
    } catch (error) {
      return this.#failed(error);
    }
  }

  /** A fetch for an empty store: on a worker for long content, when one can run. */
  async #fetchForeground(args: FetchArguments): Promise<Storable<T>> {
    const { road } = this;
    let fetched: Storable<T> | undefined;
    if (road.convertOffThread) {
      try {
        const request = { member: road.remote.key, args, perRecord: storesPerRecord(road.boxName) };
        fetched = new Encoded<T>(await runRefresh(request));
      } catch (error) {
        if (!(error instanceof RefreshFailedError && error.kind === 'no-worker')) throw error;
        log.dev(`${road.boxName}: fetched on the main thread, no worker ran (${error.message})`);
      }
    }
    fetched ??= await this.fetchApiData(args);
    connectivity.noteReachable();
    return fetched;
  }

  /**
   * The background refresh, started by an answer from the store: the worker fetches and
   * encodes, this thread only stores the bytes, through the member's own local datasource.
   */
  async handleAddingToLocal(args: FetchArguments, query: Query): Promise<void> {
    const { road } = this;
    await this.#boxHeld();
    const parts = await runRefresh({
      member: road.remote.key,
      args,
      perRecord: storesPerRecord(road.boxName),
    });
    connectivity.noteReachable();
    await road.store(this.localDatasource, new Encoded<T>(parts), query);
    await this.#noteStored(query);
  }

  /** Settles once the member's box service holds its box, however long another tab holds it. */
  #boxHeld(): Promise<void> {
    return this.localDatasource.hiveService.holdBox(this.road.boxName);
  }

  /**
   * Keeps content fetched while its box was not open (another tab holding it up): stored once
   * the box opens, the latest fetch of each query alone.
   */
  #storeWhenOpen(fetched: Storable<T>, query: Query): void {
    const key = queryKey(query);
    const alreadyWaiting = this.#waitingToStore.has(key);
    this.#waitingToStore.set(key, fetched);
    if (alreadyWaiting) return;
    const { boxName } = this.road;
    this.#boxHeld().then(
      () =>
        startInBackground(async () => {
          const latest = this.#waitingToStore.get(key);
          this.#waitingToStore.delete(key);
          if (latest === undefined) return;
          await this.road.store(this.localDatasource, latest, query);
          await this.#noteStored(query);
          log.dev(`${boxName}: what was fetched while the box was held is stored now`);
        }),
      (error: unknown) => {
        this.#waitingToStore.delete(key);
        log.dev(
          `${boxName}: fetched content never stored, its box did not open (${causeText(error)})`,
        );
      },
    );
  }

  /**
   * Runs the background refresh a cached answer starts and settles with what it brought; a
   * failure still reaches the background-task report, and settles as null. `revision` is the
   * box's when `cached` was read.
   */
  #refreshed(
    cached: T,
    args: FetchArguments,
    query: Query,
    revision: number,
  ): Promise<RefreshOutcome<T> | null> {
    return new Promise((settle) => {
      startInBackground(async () => {
        try {
          await this.handleAddingToLocal(args, query);
          const storedAt = (await this.#storedAt(query)) ?? Date.now();
          // The same bytes as when the cached value was read: nothing to read back and compare,
          // which for a long list is a long task.
          if (boxRevision(this.road.boxName) === revision) {
            settle({ storedAt });
            return;
          }
          const next = await this.road.read(this.localDatasource, query);
          const changed = this.#isContent(next) && !equals(next, cached) ? next : undefined;
          if (changed !== undefined) this.#noteListed(changed, query);
          settle(
            changed === undefined
              ? { storedAt }
              : { storedAt, changed: withProvenance(changed, freshlyStored<T>(storedAt)) },
          );
        } catch (error) {
          settle(null);
          throw error;
        }
      });
    });
  }

  #noteListed(value: T, query: Query): void {
    const { marks } = this.road;
    if (marks) void seenItems.note(this.#timeKey(query), marks(value));
  }

  #timeKey(query: Query): string {
    return listKey(this.road, query);
  }

  /** The store time is a courtesy to the reader: losing it never fails the content. */
  async #storedAt(query: Query): Promise<number | undefined> {
    try {
      return await storedTimes.get(this.#timeKey(query));
    } catch (error) {
      log.dev(`Store time of ${this.#timeKey(query)} not read: ${String(error)}`);
      return undefined;
    }
  }

  async #noteStored(query: Query): Promise<number> {
    const now = Date.now();
    try {
      await storedTimes.set(this.#timeKey(query), now);
    } catch (error) {
      log.dev(`Store time of ${this.#timeKey(query)} not written: ${String(error)}`);
    }
    return now;
  }

  /**
   * The cached value (or its first part, with `readFirst`); one that can no longer be read
   * counts as none, so it is fetched anew.
   */
  async #readCache(
    query: Query,
    read: (local: Local, query: Query) => Promise<T | null>,
  ): Promise<T | null> {
    try {
      return await read(this.localDatasource, query);
    } catch (error) {
      // Held up by another tab: answered as if nothing were stored.
      if (isNotOpen(error)) return null;
      if (!isUnreadable(error)) throw error;
      const { boxName } = this.road;
      if (!unreadableLogged.has(boxName)) {
        unreadableLogged.add(boxName);
        log.dev(`${causeText(error)}; fetched anew and overwritten`);
      }
      return null;
    }
  }

  /**
   * Stores a foreground fetch and answers what was stored; when the store refuses it (full,
   * or broken), the fetched value is answered from memory rather than a failure.
   */
  async #keep(fetched: Storable<T>, query: Query): Promise<{ value: T | null; storedAt?: number }> {
    try {
      await this.road.store(this.localDatasource, fetched, query);
    } catch (error) {
      log.dev(
        `${this.road.boxName}: fetched content not stored (${causeText(error)}); shown from memory`,
      );
      if (isNotOpen(error)) this.#storeWhenOpen(fetched, query);
      return { value: await this.#inMemory(fetched) };
    }
    const storedAt = await this.#noteStored(query);
    return { value: await this.road.read(this.localDatasource, query), storedAt };
  }

  #inMemory(fetched: Storable<T>): Promise<T> | T {
    if (!(fetched instanceof Encoded)) return fetched;
    const decode = (bytes: Uint8Array) => boxStore.codec.decodeValueInSlices(bytes);
    return decodeFromBox(decode, fetched, storesPerRecord(this.road.boxName));
  }

  #isContent(value: T | null): value is T {
    return value !== null && (this.road.hasContent?.(value) ?? true);
  }
}
