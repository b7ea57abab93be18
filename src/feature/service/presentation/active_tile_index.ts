/**
 * The position of the category tile whose sub-category list holds a tick; shared by every
 * dialog for the whole run, so a tile keeps the others shut even after its dialog closed.
 */
export let activeTileIndex: number | null = null;

export function setActiveTileIndex(index: number | null): void {
  activeTileIndex = index;
}
