import { HiveException } from '#/core/error/exceptions';
import { type Failure, HiveFailure, ServerFailure } from '#/core/error/failures';

/** Turns whatever a member's road raised into the failure it answers. */
export type FailureMapping = (error: unknown) => Failure;

/** A store error answers HiveFailure; everything else ServerFailure. */
export const serverOrHiveFailure: FailureMapping = (error) =>
  error instanceof HiveException ? new HiveFailure() : new ServerFailure();

/** Every error, of the server or of the store, answers ServerFailure. */
export const alwaysServerFailure: FailureMapping = () => new ServerFailure();
