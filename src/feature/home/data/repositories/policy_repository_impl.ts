/*
 * Describes where the policy groups come from and where they are kept, and hands that description
 * to the shared cache-first base class. Reading and refreshing both run in the base class; the
 * methods here only adapt names and arguments.
 */
import {
  CacheFirstRepository,
  type CacheFirstRoad,
} from '../../../../common/cache_first/cache_first_repository';
import { alwaysServerFailure } from '../../../../common/cache_first/failure_mapping';
import type { Result } from '../../../../core/result';
import type { PolicyRepository } from '../../domain/repositories/policy_repository';
import { policyRemote } from '../datasources/policy_datasource';
import {
  type PolicyLocalDatasource,
  PolicyLocalDatasourceImpl,
} from '../datasources/policy_local_datasource';
import type { PolicyGroupListModel } from '../models/policy_model';

/**
 * The read and store functions must work on the same stored value, since one returns the model
 * type that the other accepts.
 */
const policyRoad: CacheFirstRoad<PolicyGroupListModel, PolicyLocalDatasource> = {
  remote: policyRemote,
  boxName: 'policy_box',
  localFor: (hive) => new PolicyLocalDatasourceImpl(hive),
  read: (local) => local.getPoliciesFromStorage(),
  store: (local, value) => local.addPoliciesToStorage(value),
  failures: alwaysServerFailure,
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

  /**
   * Packs both values into one list for the base class, base URL before index.
   */
  handleAddingToLocal(baseUrl: string, appIndex: number): Promise<void> {
    return this.refresh([baseUrl, appIndex]);
  }
}
