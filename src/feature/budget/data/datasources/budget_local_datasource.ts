/*
 * Keeps the budget group in local storage, with an abstract class as the type callers depend on. A
 * read has the stored value checked against BudgetGroupModel, a write passes the value on to the
 * Hive service, and both run under guardStore.
 */
import type { Storable } from '#/common/database/encoded';
import type { HiveService } from '#/common/database/hive_service';
import { expectRecord, guardStore } from '#/common/database/stored_value';
import { BudgetGroupModel } from '#/feature/budget/data/models/budget_model';

export abstract class BudgetLocalDatasource {
  abstract readonly hiveService: HiveService;
  abstract getBudgetFromStorage(): Promise<BudgetGroupModel | null>;
  abstract addBudgetToStorage(value: Storable<BudgetGroupModel>): Promise<void>;
}

export class BudgetLocalDatasourceImpl extends BudgetLocalDatasource {
  constructor(readonly hiveService: HiveService) {
    super();
  }

  getBudgetFromStorage(): Promise<BudgetGroupModel | null> {
    // The read is awaited inside the callback, so a failed read and a throw from the check both
    // happen within guardStore.
    return guardStore(async () =>
      expectRecord(await this.hiveService.getBudgetData(), BudgetGroupModel),
    );
  }

  addBudgetToStorage(value: Storable<BudgetGroupModel>): Promise<void> {
    return guardStore(() => this.hiveService.setBudgetData(value));
  }
}
