/**
 * A value already laid out in the record codec's bytes, e.g. by a refresh worker: one part for
 * a whole value, or one part per record for a box that stores its records one by one.
 * The type parameter names what the bytes decode to.
 */
export class Encoded<T> {
  declare readonly decodesTo: T;
  constructor(readonly parts: readonly Uint8Array[]) {}
}

/** What a write accepts: the value itself or its bytes. */
export type Storable<T> = T | Encoded<T>;

/** Each part in a buffer of its own, so it can be moved across a worker boundary. */
const ownBuffer = (bytes: Uint8Array): Uint8Array =>
  bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();

/** Lays a value out as its box holds it: one part per record, or one part for the whole. */
export function encodeForBox(
  encode: (value: unknown) => Uint8Array,
  value: unknown,
  perRecord: boolean,
): Uint8Array[] {
  if (!perRecord) return [ownBuffer(encode(value))];
  if (!Array.isArray(value)) throw new TypeError('A box of records takes a list');
  return value.map((record) => ownBuffer(encode(record)));
}

/** The bytes of a value laid out in one part. */
export function onlyPart(encoded: Encoded<unknown>): Uint8Array {
  const [bytes, ...rest] = encoded.parts;
  if (!bytes || rest.length > 0) throw new Error('Expected the bytes of exactly one value');
  return bytes;
}

/** What `encodeForBox` laid out, read back whole. */
export async function decodeFromBox<T>(
  decode: (bytes: Uint8Array) => Promise<unknown>,
  encoded: Encoded<T>,
  perRecord: boolean,
): Promise<T> {
  if (!perRecord) return (await decode(onlyPart(encoded))) as T;
  const records: unknown[] = [];
  for (const part of encoded.parts) records.push(await decode(part));
  return records as T;
}
