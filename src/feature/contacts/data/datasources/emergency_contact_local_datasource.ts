import type { Storable } from '#/common/database/encoded';
import type { HiveService } from '#/common/database/hive_service';
import { expectList, guardStore } from '#/common/database/stored_value';
import { EmergencyContactModel } from '#/feature/contacts/data/models/emergency_contact_model';

export abstract class EmergencyContactLocalDatasource {
  abstract readonly hiveService: HiveService;
  abstract getEmergencyContactsFromStorage(): Promise<EmergencyContactModel[] | null>;
  abstract addEmergencyContactsToStorage(list: Storable<EmergencyContactModel[]>): Promise<void>;
}

export class EmergencyContactLocalDatasourceImpl extends EmergencyContactLocalDatasource {
  constructor(readonly hiveService: HiveService) {
    super();
  }

  getEmergencyContactsFromStorage(): Promise<EmergencyContactModel[] | null> {
    return guardStore(async () =>
      expectList(await this.hiveService.getEmergencyContactData(), EmergencyContactModel),
    );
  }

  addEmergencyContactsToStorage(list: Storable<EmergencyContactModel[]>): Promise<void> {
    return guardStore(() => this.hiveService.setEmergencyContactData(list));
  }
}
