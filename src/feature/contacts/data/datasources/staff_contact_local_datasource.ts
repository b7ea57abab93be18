import type { Storable } from '#/common/database/encoded';
import type { HiveService } from '#/common/database/hive_service';
import { expectList, guardStore } from '#/common/database/stored_value';
import { StaffContactModel } from '#/feature/contacts/data/models/staff_contact_model';

export abstract class StaffContactLocalDatasource {
  abstract readonly hiveService: HiveService;
  abstract getStaffContactsFromStorage(): Promise<StaffContactModel[] | null>;
  abstract addStaffContactsToStorage(list: Storable<StaffContactModel[]>): Promise<void>;
}

export class StaffContactLocalDatasourceImpl extends StaffContactLocalDatasource {
  constructor(readonly hiveService: HiveService) {
    super();
  }

  getStaffContactsFromStorage(): Promise<StaffContactModel[] | null> {
    return guardStore(async () =>
      expectList(await this.hiveService.getStaffContactData(), StaffContactModel),
    );
  }

  addStaffContactsToStorage(list: Storable<StaffContactModel[]>): Promise<void> {
    return guardStore(() => this.hiveService.setStaffContactData(list));
  }
}
