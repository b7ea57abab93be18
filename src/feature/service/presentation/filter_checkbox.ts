import { Equatable } from '#/core/equatable';

/** One row of a checkbox list; `label` is also the value handed to the filter. */
export class FilterCheckbox extends Equatable {
  constructor(
    readonly label: string,
    public isChecked = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.label, this.isChecked];
  }
}
