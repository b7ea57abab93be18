import type { Result } from '#/core/result';
import type { NoParams, UseCase } from '#/core/usecases/usecase';
import type { DecisionList } from '#/feature/documents/domain/entities/decision';
import type { DecisionRepository } from '#/feature/documents/domain/repositories/decision_repository';

export class GetAllDecisionsUsecase implements UseCase<DecisionList, NoParams> {
  constructor(private readonly repository: DecisionRepository) {}

  call(_params: NoParams): Promise<Result<DecisionList>> {
    return this.repository.getAllDecisions();
  }
}
