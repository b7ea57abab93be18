/** Tag bytes of the store's value encoding; a registered record is tagged with its type id + 32. */
export const Tag = {
  nul: 0,
  integer: 1,
  double: 2,
  bool: 3,
  text: 4,
  textList: 9,
  list: 10,
  /** A 4-byte pair count, then per pair a tagged text key and a tagged value. */
  map: 11,
} as const;

export const RECORD_TAG_OFFSET = 32;
export const MAX_TYPE_ID = 223;

/** Deepest nesting of lists, maps and records we read or write; guards against corrupt or cyclic data. */
export const MAX_DEPTH = 64;
