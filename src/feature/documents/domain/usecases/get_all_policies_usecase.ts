import type { Result } from '#/core/result';
import type { NoParams, UseCase } from '#/core/usecases/usecase';
import type { PolicyGroupList } from '#/feature/documents/domain/entities/policy';
import type { PolicyRepository } from '#/feature/documents/domain/repositories/policy_repository';

export class GetAllPoliciesUsecase implements UseCase<PolicyGroupList, NoParams> {
  constructor(private readonly repository: PolicyRepository) {}

  call(_params: NoParams): Promise<Result<PolicyGroupList>> {
    return this.repository.getAllPolicies();
  }
}
