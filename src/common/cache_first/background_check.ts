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
      const value = await road.remote.fetchApiData(args);
      if (road.hasContent && !road.hasContent(value)) {
        throw new Error(`${road.boxName}: the answer holds no content`);
      }
      const encode = (part: unknown) => boxStore.codec.encodeValue(part);
      const parts = encodeForBox(encode, value, storesPerRecord(road.boxName));
      const box = await openCatalogueBox(road.boxName);
      await road.store(localOver(road, box), new Encoded<T>(parts), undefined);
      const key = listKey(road, undefined);
      try {
        await storedTimes.set(key, Date.now());
      } catch (error) {
        log.dev(`Store time of ${key} not written: ${String(error)}`);
      }
      const arrived = road.marks ? await seenItems.note(key, road.marks(value)) : [];
      return arrived.flatMap((id) => itemOf(value, id) ?? []);
    },
  };
}
