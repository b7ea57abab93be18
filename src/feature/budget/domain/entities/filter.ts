import { Equatable } from '#/core/equatable';

/** The choices the project filter dialog offers, each list led by its all-choice. */
export class Filter extends Equatable {
  constructor(
    readonly categories: readonly string[],
    readonly wards: readonly string[],
    readonly subCategories: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.categories, this.wards, this.subCategories];
  }
}
