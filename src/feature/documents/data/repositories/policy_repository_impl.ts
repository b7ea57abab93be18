import {
  CacheFirstRepository,
  type CacheFirstRoad,
} from '#/common/cache_first/cache_first_repository';
import { alwaysServerFailure } from '#/common/cache_first/failure_mapping';
import type { Result } from '#/core/result';
import { policyRemote } from '#/feature/documents/data/datasources/policy_datasource';
import {
  type PolicyLocalDatasource,
  PolicyLocalDatasourceImpl,
} from '#/feature/documents/data/datasources/policy_local_datasource';
import type { PolicyGroupListModel } from '#/feature/documents/data/models/policy_model';
import { policyIdentities } from '#/feature/documents/domain/document_marks';
import type { PolicyRepository } from '#/feature/documents/domain/repositories/policy_repository';

export const policyRoad: CacheFirstRoad<PolicyGroupListModel, PolicyLocalDatasource> = {
  remote: policyRemote,
  boxName: 'policy_box',
  localFor: (hive) => new PolicyLocalDatasourceImpl(hive),
  read: (local) => local.getPoliciesFromStorage(),
  store: (local, value) => local.addPoliciesToStorage(value),
  failures: alwaysServerFailure,
  marks: policyIdentities,
};

export class PolicyRepositoryImpl
  extends CacheFirstRepository<PolicyGroupListModel, PolicyLocalDatasource>
  implements PolicyRepository
{
  constructor(localDatasource: PolicyLocalDatasource) {
    super(policyRoad, localDatasource);
  }

  getAllPolicies(): Promise<Result<PolicyGroupListModel>> {
    return this.getContent();
  }
}
