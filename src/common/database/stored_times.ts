import { boxStore } from './box_store';

/**
 * When each content entry was last stored from a successful answer. A store of its own, beside
 * the twelve boxes, so no reader of the records ever sees it and their bytes stay as they are.
 */
const TIMES_BOX = 'content_times_box';

function encode(time: number): Uint8Array {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setFloat64(0, time, true);
  return bytes;
}

function decode(bytes: Uint8Array | undefined): number | undefined {
  if (bytes?.byteLength !== 8) return undefined;
  const time = new DataView(bytes.buffer, bytes.byteOffset, 8).getFloat64(0, true);
  return Number.isFinite(time) ? time : undefined;
}

/** The times are plain numbers, not records. */
const TIMES_OPTIONS = {
  readsValue: async (bytes: Uint8Array) => decode(bytes) !== undefined,
};

/** A courtesy to the reader: never waited for past the store's patience. */
export const storedTimes = {
  /** Asked for with the boxes at start, so that a held one is waited out alongside them. */
  async open(): Promise<void> {
    try {
      await boxStore.openBoxWithin(TIMES_BOX, TIMES_OPTIONS);
    } catch {
      // Each read and write says what went wrong.
    }
  },

  async get(key: string): Promise<number | undefined> {
    const box = await boxStore.openBoxWithin(TIMES_BOX, TIMES_OPTIONS);
    return decode(await box.get(key));
  },

  async set(key: string, time: number): Promise<void> {
    const box = await boxStore.openBoxWithin(TIMES_BOX, TIMES_OPTIONS);
    await box.put(key, encode(time));
  },
};
