/*
 * Serves the budget group through the shared cache-first flow. The road object says where the data
 * comes from, which box holds it and how to read and store it, while the repository only binds
 * that road to a local datasource.
 */
import {
  CacheFirstRepository,
  type CacheFirstRoad,
} from '#/common/cache_first/cache_first_repository';
import { alwaysServerFailure } from '#/common/cache_first/failure_mapping';
import type { Result } from '#/core/result';
import { budgetRemote } from '#/feature/budget/data/datasources/budget_datasource';
import {
  type BudgetLocalDatasource,
  BudgetLocalDatasourceImpl,
} from '#/feature/budget/data/datasources/budget_local_datasource';
import type { BudgetGroupModel } from '#/feature/budget/data/models/budget_model';
import type { BudgetRepository } from '#/feature/budget/domain/repositories/budget_repository';

/**
 * Exported because the ward projects check also reads stored budgets through it. There is a single
 * record, so read and store take no key, unlike projectRoad, which passes the fiscal year.
 */
export const budgetRoad: CacheFirstRoad<BudgetGroupModel, BudgetLocalDatasource> = {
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
}
