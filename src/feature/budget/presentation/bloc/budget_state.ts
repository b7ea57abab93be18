import { KindEquatable } from '#/core/equatable';
import type { BudgetGroupModel } from '#/feature/budget/data/models/budget_model';

export abstract class BudgetState extends KindEquatable {}

export class BudgetInitial extends BudgetState {}

export class BudgetLoading extends BudgetState {}

export class BudgetSuccess extends BudgetState {
  constructor(readonly budgetGroup: BudgetGroupModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.budgetGroup];
  }
}

export class BudgetFailed extends BudgetState {}
