import {
  asObject,
  type JsonObject,
  type ListCap,
  readObject,
  readObjectList,
} from '#/core/json/json_reader';

/** How a member's answer turns into its value; every reader throws on a body that does not fit. */
export type BodyConversion<T> = (body: unknown) => T;

/** "data" holds a list, read to its first `cap` items; each, which must be an object, is converted; order kept. */
export const dataList =
  <T>(fromJson: (json: JsonObject) => T, cap: ListCap): BodyConversion<T[]> =>
  (body) =>
    readObjectList(asObject(body, 'body'), 'data', fromJson, cap);

/** "data" holds one object. */
export const dataObject =
  <T>(fromJson: (json: JsonObject) => T): BodyConversion<T> =>
  (body) =>
    fromJson(readObject(asObject(body, 'body'), 'data'));

/** The decoded answer object itself is converted. */
export const wholeBody =
  <T>(fromJson: (json: JsonObject) => T): BodyConversion<T> =>
  (body) =>
    fromJson(asObject(body, 'body'));
