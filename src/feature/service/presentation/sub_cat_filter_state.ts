/*
 * States of one tile's sub-category rows: an initial one without data, also emitted between
 * updates, and one that carries the checkboxes.
 */
import { Equatable } from '#/core/equatable';
import type { FilterCheckbox } from './filter_checkbox';

export abstract class SubCatFilterState extends Equatable {}

export class SubCatFilterInitial extends SubCatFilterState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SubCatFilter extends SubCatFilterState {
  constructor(readonly checkboxes: readonly FilterCheckbox[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.checkboxes];
  }
}
