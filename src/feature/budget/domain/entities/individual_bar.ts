import { Equatable } from '#/core/equatable';

/** One bar of the budget chart. */
export class IndividualBar extends Equatable {
  /**
   * @param x the sector index, 0 to 4
   * @param y the sector's share of the budget in percent, two decimals
   */
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.x, this.y];
  }
}
