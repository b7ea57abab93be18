import type { Storable } from '#/common/database/encoded';
import type { HiveService } from '#/common/database/hive_service';
import { expectRecord, guardStore } from '#/common/database/stored_value';
import { PolicyGroupListModel } from '#/feature/documents/data/models/policy_model';

export abstract class PolicyLocalDatasource {
  abstract readonly hiveService: HiveService;
  abstract getPoliciesFromStorage(): Promise<PolicyGroupListModel | null>;
  abstract addPoliciesToStorage(value: Storable<PolicyGroupListModel>): Promise<void>;
}

export class PolicyLocalDatasourceImpl extends PolicyLocalDatasource {
  constructor(readonly hiveService: HiveService) {
    super();
  }

  getPoliciesFromStorage(): Promise<PolicyGroupListModel | null> {
    return guardStore(async () =>
      expectRecord(await this.hiveService.getPolicyData(), PolicyGroupListModel),
    );
  }

  addPoliciesToStorage(value: Storable<PolicyGroupListModel>): Promise<void> {
    return guardStore(() => this.hiveService.setPolicyData(value));
  }
}
