import { KindEquatable } from '#/core/equatable';
import type { BudgetGroup } from '#/feature/budget/domain/entities/budget';

export abstract class BudgetState extends KindEquatable {}

export class BudgetInitial extends BudgetState {}

export class BudgetLoading extends BudgetState {}

export class BudgetSuccess extends BudgetState {
  constructor(readonly budgetGroup: BudgetGroup) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.budgetGroup];
  }
}

export class BudgetFailed extends BudgetState {}
