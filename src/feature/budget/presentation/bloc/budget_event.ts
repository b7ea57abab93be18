import { Equatable } from '#/core/equatable';

export abstract class BudgetEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetBudgetDataEvent extends BudgetEvent {}
