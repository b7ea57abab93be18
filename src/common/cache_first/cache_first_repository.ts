import { type BoxName, boxEntry, storesPerRecord } from '#/common/database/box_catalogue';
import type { Box } from '#/common/database/box_store';
import { boxStore } from '#/common/database/box_store';
import { Encoded, type Storable } from '#/common/database/encoded';
import { HiveService } from '#/common/database/hive_service';
import { openCatalogueBox } from '#/common/database/open_boxes';
import { isUnreadable } from '#/common/database/stored_value';
import { ServerFailure } from '#/core/error/failures';
import { FlavourSettings } from '#/core/flavour/flavour_settings';
import { log } from '#/core/log';
import { fail, ok, type Result } from '#/core/result';
import { runRefresh, startInBackground } from '#/platform/worker_runner';
import type { FailureMapping } from './failure_mapping';
import type { FetchArguments, RemoteMember } from './remote_member';

/**
 * One content member of the cache-first road: how it fetches, where it is kept, how it fails.
 * `Query` is what a request carries for a member whose cache is keyed (the projects of a year).
 */
export interface CacheFirstRoad<T, Local, Query = void> {
  readonly remote: RemoteMember<T>;
  readonly boxName: BoxName;
  /** The member's local datasource over a box service. */
  localFor(hive: HiveService): Local;
  read(local: Local, query: Query): Promise<T | null>;
  store(local: Local, value: Storable<T>, query: Query): Promise<void>;
  readonly failures: FailureMapping;
  /** Whether a value read back counts as content; by default anything read does. */
  hasContent?(value: T): boolean;
  /** The fetch arguments; by default the flavour's base URL and municipality index. */
  fetchArguments?(query: Query): FetchArguments;
  /** The box a background refresh writes to; by default the member's box reopened by name. */
  refreshBox?(local: Local): Promise<Box>;
}

/** Boxes whose unreadable value was already written to the developer log in this run. */
const unreadableLogged = new Set<string>();

/** The message of what lies under a store error, for the developer log. */
function causeText(error: unknown): string {
  const cause = error instanceof Error && error.cause !== undefined ? error.cause : error;
  return cause instanceof Error ? cause.message : String(cause);
}

const flavourArguments = (): FetchArguments => {
  const flavour = FlavourSettings.instance;
  return [flavour.getText('baseUrl'), flavour.getInt('appIndex')];
};

/**
 * The cache-first algorithm, written once: answer the store when it holds content and refresh
 * it on a background worker; fetch in the foreground only when the store is empty.
 */
export class CacheFirstRepository<T, Local, Query = void> {
  constructor(
    private readonly road: CacheFirstRoad<T, Local, Query>,
    protected readonly localDatasource: Local,
  ) {}

  /** Fetches on the calling thread; uses no instance state, so a worker can run it too. */
  fetchApiData(args: FetchArguments): Promise<T> {
    return this.road.remote.fetchApiData(args);
  }

  protected async getContent(query: Query): Promise<Result<T>> {
    const { road } = this;
    try {
      const args = road.fetchArguments ? road.fetchArguments(query) : flavourArguments();
      const cached = await this.#readCache(query);
      if (this.#isContent(cached)) {
        startInBackground(() => this.refresh(args, query));
        return ok(cached);
      }
      const fetched = await this.fetchApiData(args);
      const kept = await this.#keep(fetched, query);
      return this.#isContent(kept) ? ok(kept) : fail(new ServerFailure());
    } catch (error) {
      return fail(road.failures(error));
    }
  }

  /** The background refresh: the worker fetches and encodes, this thread only stores the bytes. */
  protected async refresh(args: FetchArguments, query: Query): Promise<void> {
    const { road } = this;
    const entry = boxEntry(road.boxName);
    const box = await (road.refreshBox?.(this.localDatasource) ?? openCatalogueBox(entry.name));
    const parts = await runRefresh({
      member: road.remote.key,
      args,
      perRecord: storesPerRecord(road.boxName),
    });
    const hive = new HiveService(boxStore.codec, { [entry.field]: box });
    await road.store(road.localFor(hive), new Encoded<T>(parts), query);
  }

  /** The cached value; one that can no longer be read counts as none, so it is fetched anew. */
  async #readCache(query: Query): Promise<T | null> {
    try {
      return await this.road.read(this.localDatasource, query);
    } catch (error) {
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
  async #keep(fetched: T, query: Query): Promise<T | null> {
    try {
      await this.road.store(this.localDatasource, fetched, query);
    } catch (error) {
      log.dev(
        `${this.road.boxName}: fetched content not stored (${causeText(error)}); shown from memory`,
      );
      return fetched;
    }
    return this.road.read(this.localDatasource, query);
  }

  #isContent(value: T | null): value is T {
    return value !== null && (this.road.hasContent?.(value) ?? true);
  }
}
