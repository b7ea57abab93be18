import { BOX_CATALOGUE, type BoxField, type BoxName, boxEntry } from './box_catalogue';
import { type Box, boxStore } from './box_store';

/** Opens the twelve boxes of the catalogue one after the other, in catalogue order. */
export async function openCatalogueBoxes(): Promise<Record<BoxField, Box>> {
  const boxes: Partial<Record<BoxField, Box>> = {};
  for (const { field, name, options } of BOX_CATALOGUE) {
    boxes[field] = await boxStore.openBox(name, options);
  }
  return boxes as Record<BoxField, Box>;
}

/** Opens one box of the catalogue by name, with its catalogue options. */
export function openCatalogueBox(name: BoxName): Promise<Box> {
  return boxStore.openBox(name, boxEntry(name).options);
}
