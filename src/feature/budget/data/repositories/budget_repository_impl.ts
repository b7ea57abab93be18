import {
  CacheFirstRepository,
  type CacheFirstRoad,
} from '../../../../common/cache_first/cache_first_repository';
import { alwaysServerFailure } from '../../../../common/cache_first/failure_mapping';
import type { Result } from '../../../../core/result';
import type { BudgetRepository } from '../../domain/repositories/budget_repository';
import { budgetRemote } from '../datasources/budget_datasource';
import {
  type BudgetLocalDatasource,
  BudgetLocalDatasourceImpl,
} from '../datasources/budget_local_datasource';
import type { BudgetGroupModel } from '../models/budget_model';

const budgetRoad: CacheFirstRoad<BudgetGroupModel, BudgetLocalDatasource> = {
  remote: budgetRemote,
  boxName: 'budget_box',
  localFor: (hive) => new BudgetLocalDatasourceImpl(hive),
  read: (local) => local.getBudgetFromStorage(),
  store: (local, value) => local.addBudgetToStorage(value),
  failures: alwaysServerFailure,
};

export class BudgetRepositoryImpl
  extends CacheFirstRepository<BudgetGroupModel, BudgetLocalDatasource>
  implements BudgetRepository<BudgetGroupModel>
{
  constructor(localDatasource: BudgetLocalDatasource) {
    super(budgetRoad, localDatasource);
  }

  getAllBudgets(): Promise<Result<BudgetGroupModel>> {
    return this.getContent();
  }

  handleAddingToLocal(baseUrl: string, appIndex: number): Promise<void> {
    return this.refresh([baseUrl, appIndex]);
  }
}
