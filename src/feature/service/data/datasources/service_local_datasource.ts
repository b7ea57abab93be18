/*
 * Stores the services answer on the device and reads it back, delegating both directions to
 * HiveService inside guardStore.
 */
import type { Storable } from '#/common/database/encoded';
import type { HiveService } from '#/common/database/hive_service';
import { expectRecord, guardStore } from '#/common/database/stored_value';
import { ServiceGroupModel } from '#/feature/service/data/models/service_group_model';

export abstract class ServiceLocalDatasource {
  abstract readonly hiveService: HiveService;
  abstract getServicesFromStorage(): Promise<ServiceGroupModel | null>;
  abstract addServicesToStorage(value: Storable<ServiceGroupModel>): Promise<void>;
}

export class ServiceLocalDatasourceImpl extends ServiceLocalDatasource {
  constructor(readonly hiveService: HiveService) {
    super();
  }

  getServicesFromStorage(): Promise<ServiceGroupModel | null> {
    // The stored value is checked against ServiceGroupModel inside the guard too, so a failed
    // check is handled like a failed read. Callers must be ready for null.
    return guardStore(async () =>
      expectRecord(await this.hiveService.getServiceData(), ServiceGroupModel),
    );
  }

  addServicesToStorage(value: Storable<ServiceGroupModel>): Promise<void> {
    return guardStore(() => this.hiveService.setServiceData(value));
  }
}
