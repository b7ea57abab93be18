import { storesPerRecord } from '#/common/database/box_catalogue';
import { boxStore } from '#/common/database/box_store';
import type { AnyLayout } from '#/common/database/codec/registry';
import { Encoded, encodeForBox } from '#/common/database/encoded';
import { openCatalogueBox } from '#/common/database/open_boxes';
import { storedTimes } from '#/common/database/stored_times';
import { seenItems } from '#/common/seen/seen_items';
import { log } from '#/core/log';
import { type BoxBacked, type CacheFirstRoad, listKey, localOver } from './cache_first_repository';
import type { FetchArguments } from './remote_member';

/** An item a check found that was not in its list before: what to call it and where it opens. */
export interface ArrivedItem {
  readonly title: string;
  /** The app's own address of the item's page. */
  readonly path: string;
}

/** One list the periodic check fetches, stores and tells about. */
export interface CheckedList {
  readonly boxName: string;
  /** The record layouts its box holds, to be registered before the check runs. */
  readonly layouts: readonly AnyLayout[];
  /**
   * Fetches the list and stores it as a background refresh does: the same bytes in the same
   * box, the store time and the seen marks. Answers the items it did not hold before; a failed
   * fetch or an answer that does not read stores nothing and rejects.
   */
  check(args: FetchArguments): Promise<readonly ArrivedItem[]>;
}

/**
 * Fetches one list of a member and stores it as a background refresh does: the same bytes in
 * the same box, the store time and the seen marks. Answers the list and the identities it did
 * not hold before; a failed fetch or an answer that does not read stores nothing and rejects.
 */
async function fetchAndStore<T, Local extends BoxBacked, Query>(
  road: CacheFirstRoad<T, Local, Query>,
  args: FetchArguments,
  query: Query,
): Promise<{ value: T; arrived: readonly string[] }> {
  const value = await road.remote.fetchApiData(args);
  if (road.hasContent && !road.hasContent(value)) {
    throw new Error(`${road.boxName}: the answer holds no content`);
  }
  const encode = (part: unknown) => boxStore.codec.encodeValue(part);
  const parts = encodeForBox(encode, value, storesPerRecord(road.boxName));
  const box = await openCatalogueBox(road.boxName);
  await road.store(localOver(road, box), new Encoded<T>(parts), query);
  const key = listKey(road, query);
  try {
    await storedTimes.set(key, Date.now());
  } catch (error) {
    log.dev(`Store time of ${key} not written: ${String(error)}`);
  }
  const arrived = road.marks ? await seenItems.note(key, road.marks(value)) : [];
  return { value, arrived };
}

/** A member's list for the periodic check; `itemOf` finds an arrived identity's item. */
export function checkedList<T, Local extends BoxBacked>(
  road: CacheFirstRoad<T, Local>,
  layouts: readonly AnyLayout[],
  itemOf: (value: T, id: string) => ArrivedItem | undefined,
): CheckedList {
  return {
    boxName: road.boxName,
    layouts,
    async check(args) {
      const { value, arrived } = await fetchAndStore(road, args, undefined);
      return arrived.flatMap((id) => itemOf(value, id) ?? []);
    },
  };
}

/** Which entry of a keyed member a check fetches, and which of its arrived items it tells of. */
export interface CheckedEntry<T, Query> {
  readonly query: Query;
  itemOf(value: T, id: string): ArrivedItem | undefined;
}

/**
 * A keyed member's list for the periodic check (a year's projects): `choose` reads what the
 * phone holds to pick the entry, or answers none when there is nothing to check now.
 */
export function keyedCheckedList<T, Local extends BoxBacked, Query>(
  road: CacheFirstRoad<T, Local, Query>,
  layouts: readonly AnyLayout[],
  choose: () => Promise<CheckedEntry<T, Query> | undefined>,
): CheckedList {
  return {
    boxName: road.boxName,
    layouts,
    async check(args) {
      const entry = await choose();
      if (!entry) return [];
      const own = road.fetchArguments ? road.fetchArguments(entry.query) : args;
      const { value, arrived } = await fetchAndStore(road, own, entry.query);
      return arrived.flatMap((id) => entry.itemOf(value, id) ?? []);
    },
  };
}
