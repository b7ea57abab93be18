import type { Storable } from '#/common/database/encoded';
import type { HiveService } from '#/common/database/hive_service';
import { expectRecord, guardStore } from '#/common/database/stored_value';
import { DecisionListModel } from '#/feature/documents/data/models/decision_model';

export abstract class DecisionLocalDatasource {
  abstract readonly hiveService: HiveService;
  abstract getDecisionsFromStorage(): Promise<DecisionListModel | null>;
  abstract addDecisionsToStorage(value: Storable<DecisionListModel>): Promise<void>;
}

export class DecisionLocalDatasourceImpl extends DecisionLocalDatasource {
  constructor(readonly hiveService: HiveService) {
    super();
  }

  getDecisionsFromStorage(): Promise<DecisionListModel | null> {
    return guardStore(async () =>
      expectRecord(await this.hiveService.getDecisionData(), DecisionListModel),
    );
  }

  addDecisionsToStorage(value: Storable<DecisionListModel>): Promise<void> {
    return guardStore(() => this.hiveService.setDecisionData(value));
  }
}
