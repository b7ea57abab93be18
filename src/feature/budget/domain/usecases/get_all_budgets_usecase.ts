import type { Result } from '#/core/result';
import type { NoParams, UseCase } from '#/core/usecases/usecase';
import type { BudgetGroup } from '#/feature/budget/domain/entities/budget';
import type { BudgetRepository } from '#/feature/budget/domain/repositories/budget_repository';

export class GetAllBudgetsUsecase<Group extends BudgetGroup = BudgetGroup>
  implements UseCase<Group, NoParams>
{
  constructor(private readonly repository: BudgetRepository<Group>) {}

  call(_params: NoParams): Promise<Result<Group>> {
    return this.repository.getAllBudgets();
  }
}
