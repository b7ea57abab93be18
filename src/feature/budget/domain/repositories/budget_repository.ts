import type { Result } from '#/core/result';
import type { BudgetGroup } from '#/feature/budget/domain/entities/budget';

/** `Group` is the record the data side answers: the group with its chart models. */
export abstract class BudgetRepository<Group extends BudgetGroup = BudgetGroup> {
  abstract getAllBudgets(): Promise<Result<Group>>;
}
