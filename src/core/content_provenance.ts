import type { Result } from './result';

/**
 * What the store-first content road knows of a content value it answered, kept beside the value so
 * the named repositories and use cases pass it on unchanged.
 */

/** The end of the background refresh a cached answer started. */
export interface RefreshOutcome<T> {
  /** When the refreshed content was stored. */
  readonly storedAt: number;
  /** The refreshed content when it differs from the answer; absent when it is the same. */
  readonly changed?: T;
}

export interface Provenance<T> {
  /** When the value was last stored from a successful answer; absent when not known. */
  readonly storedAt: number | undefined;
  /** Settles with the outcome of the refresh this answer started, or null when it failed. */
  readonly refreshed: Promise<RefreshOutcome<T> | null>;
}

const provenances = new WeakMap<object, Provenance<unknown>>();

/** Answers `value`, remembering its provenance; values that are not objects carry none. */
export function withProvenance<T>(value: T, provenance: Provenance<T>): T {
  if (typeof value === 'object' && value !== null) provenances.set(value, provenance);
  return value;
}

export function provenanceOf<T>(value: T): Provenance<T> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return provenances.get(value) as Provenance<T> | undefined;
}

/** A value just stored from an answer: nothing more is coming for it. */
export const freshlyStored = <T>(storedAt: number): Provenance<T> => ({
  storedAt,
  refreshed: Promise.resolve({ storedAt }),
});

/** Reads the whole value behind a first part: once, when first asked for. */
export type WholeRead<T> = () => Promise<Result<T>>;

const wholes = new WeakMap<object, WholeRead<unknown>>();

/**
 * Answers `first`, the first items of a long stored value read ahead of the rest, with the
 * read of the whole value, which its reader starts once the first part is on its way.
 */
export function asFirstPart<T>(first: T, whole: WholeRead<T>): T {
  if (typeof first !== 'object' || first === null) throw new TypeError('A first part is a list');
  wholes.set(first, whole);
  return first;
}

/** The read of the whole value when `value` is only its first part; none otherwise. */
export function wholeOf<T>(value: T): WholeRead<T> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return wholes.get(value) as WholeRead<T> | undefined;
}
