import { seenItems } from '#/common/seen/seen_items';
import { log } from '#/core/log';
import {
  type ArrivingBoxes,
  BOX_CATALOGUE,
  type BoxName,
  boxEntry,
  type HiveBoxes,
} from './box_catalogue';
import { BoxNotOpenError } from './box_not_open';
import { type Box, boxStore } from './box_store';
import { storedTimes } from './stored_times';

export interface CatalogueBoxes {
  /** The boxes open at start. */
  readonly open: HiveBoxes;
  /** The boxes another tab held up past the store's patience; each settles when it opens. */
  readonly arriving: ArrivingBoxes;
}

/**
 * Opens the twelve boxes of the catalogue one after the other, in catalogue order, each
 * waited for the store's patience at most. One reported waiting
 * on another tab does not hold up the next, so boxes an older tab holds delay the start by one
 * patience, not one each. A box not open by then goes on opening and arrives later; one that
 * cannot be opened at all (no room, storage refused) is left out. Either way its feature
 * fetches meanwhile instead of the whole app failing to start.
 */
export async function openCatalogueBoxes(): Promise<CatalogueBoxes> {
  const open: HiveBoxes = {};
  const arriving: ArrivingBoxes = {};
  const openings: Promise<void>[] = [];
  for (const { field, name, options } of BOX_CATALOGUE) {
    const opening = boxStore.openBoxWithin(name, options).then(
      (box) => {
        open[field] = box;
      },
      (error: unknown) => {
        if (error instanceof BoxNotOpenError) {
          log.dev(`${error.message}; its feature fetches meanwhile`);
          arriving[field] = boxStore.openBox(name, options);
        } else {
          log.dev(`${name}: could not be opened (${String(error)}); its content is not kept`);
        }
      },
    );
    openings.push(opening);
    await Promise.race([opening, boxStore.heldUp(name)]);
  }
  // The store times and the seen marks beside the boxes take their turn last, not waited for:
  // the first read waits for them, but no longer than the patience the held boxes take now.
  void storedTimes.open().then(() => seenItems.open());
  await Promise.all(openings);
  return { open, arriving };
}

/** Opens one box of the catalogue by name, with its catalogue options. */
export function openCatalogueBox(name: BoxName): Promise<Box> {
  return boxStore.openBox(name, boxEntry(name).options);
}
