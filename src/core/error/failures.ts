import { KindEquatable } from '#/core/equatable';

/** The failure side of a Result; failures compare by kind only. */
export abstract class Failure extends KindEquatable {
  abstract override toString(): string;
}

export class ServerFailure extends Failure {
  override toString(): string {
    return 'ServerFailure';
  }
}

export class HiveFailure extends Failure {
  override toString(): string {
    return 'HiveFailure';
  }
}
