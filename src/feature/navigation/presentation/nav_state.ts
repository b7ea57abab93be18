import { Equatable } from '#/core/equatable';

/** Which tab of the bottom navigation is meant; compared by kind and index. */
export abstract class NavState extends Equatable {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

/** The tab that is shown. */
export class NavIndexCurrent extends NavState {}

/** A request to show another tab; the shell answers it with `NavIndexCurrent`. */
export class NavIndexChanged extends NavState {}
