/*
 * Declares the asynchronous read of the policy groups, answered as a Result.
 */
import type { Result } from '#/core/result';
import type { PolicyGroupList } from '#/feature/home/domain/entities/policy';

export abstract class PolicyRepository {
  abstract getAllPolicies(): Promise<Result<PolicyGroupList>>;
}
