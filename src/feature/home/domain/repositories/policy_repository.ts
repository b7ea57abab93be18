import type { Result } from '../../../../core/result';
import type { PolicyGroupList } from '../entities/policy';

export abstract class PolicyRepository {
  abstract getAllPolicies(): Promise<Result<PolicyGroupList>>;
}
