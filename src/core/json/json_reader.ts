/**
 * Strict JSON reading at the data-source boundary: a required key that is missing or of
 * another JSON kind throws, so one bad field fails the whole answer.
 */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

export function asObject(value: unknown, where = 'value'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonFormatError(`${where}: expected an object, got ${kindOf(value)}`);
  }
  return value as JsonObject;
}

/**
 * The most items a list of an answer is read to. A server may send a list of any length; one
 * longer than its cap keeps its first items in the server's order, and the rest is never read
 * (neither converted nor checked), so a huge answer costs no more than a full one.
 */
export type ListCap = number | LastItems;

/** A cap that keeps the last items: lists that grow at their end, as the fiscal years do. */
export interface LastItems {
  readonly last: number;
}

export const keepLast = (count: number): LastItems => ({ last: count });

function capped(list: readonly unknown[], cap: ListCap | undefined): readonly unknown[] {
  if (cap === undefined) return list;
  const count = Math.max(0, typeof cap === 'number' ? cap : cap.last);
  if (list.length <= count) return list;
  return typeof cap === 'number' ? list.slice(0, count) : list.slice(list.length - count);
}

export function asList(value: unknown, where = 'value', cap?: ListCap): readonly unknown[] {
  if (!Array.isArray(value))
    throw new JsonFormatError(`${where}: expected a list, got ${kindOf(value)}`);
  return capped(value, cap);
}

/** An object's keys and values in the answer's order, the first `cap` of them. */
export function entriesOf(json: JsonObject, cap: number): [string, unknown][] {
  const entries: [string, unknown][] = [];
  for (const key in json) {
    if (entries.length >= cap) break;
    if (Object.hasOwn(json, key)) entries.push([key, json[key]]);
  }
  return entries;
}

function present(json: JsonObject, key: string): unknown {
  if (!Object.hasOwn(json, key)) throw new JsonFormatError(`"${key}" is missing`);
  return json[key];
}

function wrong(key: string, expected: string, value: unknown): never {
  throw new JsonFormatError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

/** Required text. */
export function readText(json: JsonObject, key: string): string {
  const value = present(json, key);
  return typeof value === 'string' ? value : wrong(key, 'text', value);
}

/** Text that may be null (the key must still be present). */
export function readNullableText(json: JsonObject, key: string): string | null {
  const value = present(json, key);
  if (value === null) return null;
  return typeof value === 'string' ? value : wrong(key, 'text or null', value);
}

/** Required integer (a JSON number without a fraction). */
export function readInt(json: JsonObject, key: string): number {
  const value = present(json, key);
  return typeof value === 'number' && Number.isInteger(value)
    ? value
    : wrong(key, 'an integer', value);
}

/** Required number, integer or real. */
export function readNumber(json: JsonObject, key: string): number {
  const value = present(json, key);
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : wrong(key, 'a number', value);
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = present(json, key);
  return typeof value === 'boolean' ? value : wrong(key, 'a truth value', value);
}

/** Required object. */
export function readObject(json: JsonObject, key: string): JsonObject {
  const value = present(json, key);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : wrong(key, 'an object', value);
}

/** Required list, items unchecked. */
export function readList(json: JsonObject, key: string, cap?: ListCap): readonly unknown[] {
  const value = present(json, key);
  return Array.isArray(value) ? capped(value, cap) : wrong(key, 'a list', value);
}

/** Required list whose every item is text. */
export function readTextList(json: JsonObject, key: string, cap?: ListCap): string[] {
  return readList(json, key, cap).map((item, i) =>
    typeof item === 'string' ? item : wrong(`${key}[${i}]`, 'text', item),
  );
}

/** Required list of objects, each converted; any failing item fails the whole list. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  convert: (item: JsonObject) => T,
  cap?: ListCap,
): T[] {
  return readList(json, key, cap).map((item, i) => convert(asObject(item, `${key}[${i}]`)));
}

/** A key that may be absent: absent and null both give null, any other value must pass `read`. */
export function readOptional<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject, key: string) => T,
): T | null {
  return !Object.hasOwn(json, key) || json[key] === null ? null : read(json, key);
}
