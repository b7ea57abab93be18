import type { IDBPDatabase } from 'idb';
import { ENTRIES, FIRST_LAYOUT, LAYOUT_KEY, META } from './box_shape';

/**
 * Whether every value a box's database holds reads under the layouts of `layoutVersion`: an
 * empty box does; otherwise the values must be stamped with that version and each read.
 */
export function recordsReadUnder(
  layoutVersion: number,
  reads: (bytes: Uint8Array) => Promise<boolean>,
) {
  return async (db: IDBPDatabase): Promise<boolean> => {
    const tx = db.transaction([ENTRIES, META], 'readonly');
    const [stamp, values] = await Promise.all([
      tx.objectStore(META).get(LAYOUT_KEY),
      tx.objectStore(ENTRIES).getAll(),
    ]);
    if (values.length === 0) return true;
    if ((stamp ?? FIRST_LAYOUT) !== layoutVersion) return false;
    for (const value of values) {
      if (!(value instanceof Uint8Array && (await reads(value)))) return false;
    }
    return true;
  };
}
