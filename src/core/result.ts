import type { Failure } from './error/failures';

/** Either a Failure or a value, never both. */
export type Result<T> = Fail<T> | Ok<T>;

class Fail<T> {
  readonly isOk = false;
  constructor(readonly failure: Failure) {}
  fold<R>(onFailure: (failure: Failure) => R, _onValue: (value: T) => R): R {
    return onFailure(this.failure);
  }
}

class Ok<T> {
  readonly isOk = true;
  constructor(readonly value: T) {}
  fold<R>(_onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return onValue(this.value);
  }
}

export const ok = <T>(value: T): Result<T> => new Ok(value);
export const fail = <T>(failure: Failure): Result<T> => new Fail<T>(failure);
