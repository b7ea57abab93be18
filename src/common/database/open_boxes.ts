import { log } from '#/core/log';
import { BOX_CATALOGUE, type BoxField, type BoxName, boxEntry } from './box_catalogue';
import { type Box, boxStore } from './box_store';

/**
 * Opens the twelve boxes of the catalogue one after the other, in catalogue order. A box that
 * cannot be opened at all (no room, storage refused) is left out: its feature then fetches
 * every time instead of the whole app failing to start.
 */
export async function openCatalogueBoxes(): Promise<Partial<Record<BoxField, Box>>> {
  const boxes: Partial<Record<BoxField, Box>> = {};
  for (const { field, name, options } of BOX_CATALOGUE) {
    try {
      boxes[field] = await boxStore.openBox(name, options);
    } catch (error) {
      log.dev(`${name}: could not be opened (${String(error)}); its content is not kept`);
    }
  }
  return boxes;
}

/** Opens one box of the catalogue by name, with its catalogue options. */
export function openCatalogueBox(name: BoxName): Promise<Box> {
  return boxStore.openBox(name, boxEntry(name).options);
}
