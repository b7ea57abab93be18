import type { Result } from '#/core/result';
import type { PolicyGroupList } from '#/feature/documents/domain/entities/policy';

export abstract class PolicyRepository {
  abstract getAllPolicies(): Promise<Result<PolicyGroupList>>;
}
