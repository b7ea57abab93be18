/**
 * What the resident has seen of each list, as plain data: the identities the list held when
 * last looked at and those of them not yet seen. Kept apart from the store so that the app
 * and the service worker reckon alike.
 */
export interface SeenList {
  /** The box, or box and year, the list is stored under: `news_box`, `project_box/2081/82`. */
  readonly key: string;
  readonly listed: readonly string[];
  readonly unseen: readonly string[];
}

/** A list noted again: what it now holds, and the identities that were not in it before. */
export interface Noted {
  readonly list: SeenList;
  readonly arrived: readonly string[];
}

/**
 * The list `key` as it now holds `ids`. A list never noted before is taken as seen whole, so a
 * first look is no wall of marks; afterwards an identity it did not hold is unseen, and one
 * that left it is forgotten.
 */
export function noteListed(
  key: string,
  before: SeenList | undefined,
  ids: readonly string[],
): Noted {
  const listed = [...new Set(ids)];
  if (before === undefined) return { list: { key, listed, unseen: [] }, arrived: [] };
  const old = new Set(before.listed);
  const unseen = new Set(before.unseen);
  const arrived = listed.filter((id) => !old.has(id));
  return {
    list: { key, listed, unseen: listed.filter((id) => unseen.has(id) || !old.has(id)) },
    arrived,
  };
}

/** Whether two notes of a list say the same, so nothing needs writing. */
export function sameList(a: SeenList | undefined, b: SeenList): boolean {
  if (a === undefined) return false;
  const same = (x: readonly string[], y: readonly string[]) =>
    x.length === y.length && x.every((id, i) => id === y[i]);
  return same(a.listed, b.listed) && same(a.unseen, b.unseen);
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export const encodeSeenList = (list: SeenList): Uint8Array => encoder.encode(JSON.stringify(list));

const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The list the bytes hold, or undefined for bytes that are not one. */
export function decodeSeenList(bytes: Uint8Array | undefined): SeenList | undefined {
  if (bytes === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(decoder.decode(bytes));
    if (typeof value !== 'object' || value === null) return undefined;
    const { key, listed, unseen } = value as Record<string, unknown>;
    if (typeof key !== 'string' || !isTexts(listed) || !isTexts(unseen)) return undefined;
    return { key, listed, unseen };
  } catch {
    return undefined;
  }
}

/** Whether a list's key is `prefix` itself or one of its years. */
export const keyUnder = (key: string, prefix: string): boolean =>
  key === prefix || key.startsWith(`${prefix}/`);
