import { HiveException } from '#/core/error/exceptions';
import { BoxNotOpenError } from './box_not_open';
import { UnreadableValueError } from './unreadable_value';

// biome-ignore lint/suspicious/noExplicitAny: constructor parameters are irrelevant to the check
type RecordClass<T> = abstract new (...args: any[]) => T;

/** A value read from a box must be the feature's record; nothing read passes as nothing. */
export function expectRecord<T>(value: unknown, type: RecordClass<T>): T | null {
  if (value === null || value instanceof type) return value;
  throw new UnreadableValueError(`Stored value is not a ${type.name}`);
}

/** A stored list must hold only the feature's records. */
export function expectList<T>(value: unknown, type: RecordClass<T>): T[] | null {
  if (value === null) return null;
  if (Array.isArray(value) && value.every((item) => item instanceof type)) return value as T[];
  throw new UnreadableValueError(`Stored value is not a list of ${type.name}`);
}

/** Runs a box operation; any failure leaves as HiveException. */
export async function guardStore<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw new HiveException(error);
  }
}

/** Whether a store error says a stored value could not be read back, not that the store failed. */
export const isUnreadable = (error: unknown): boolean =>
  error instanceof HiveException && error.cause instanceof UnreadableValueError;

/** Whether a store error says the box is not open (held up by another tab, or never opened). */
export const isNotOpen = (error: unknown): boolean =>
  error instanceof HiveException && error.cause instanceof BoxNotOpenError;
