/*
 * Describes what a checkbox list shows: nothing yet, or its rows. Equality of the filled state
 * rests on the rows it carries.
 */
import { Equatable } from '#/core/equatable';
import type { FilterCheckbox } from './filter_checkbox';

export abstract class CatFilterState extends Equatable {}

export class CatFilterInitial extends CatFilterState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CatFilter extends CatFilterState {
  constructor(readonly checkboxes: readonly FilterCheckbox[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.checkboxes];
  }
}
