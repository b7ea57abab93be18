import type { Storable } from '#/common/database/encoded';
import type { HiveService } from '#/common/database/hive_service';
import { expectRecord, guardStore } from '#/common/database/stored_value';
import { MunicipalityModel } from '#/feature/municipality/data/models/municipality_model';

export abstract class MunicipalityLocalDatasource {
  abstract readonly hiveService: HiveService;
  /** Fixed names, spelling kept (`Storate`). */
  abstract getMunicipalityFromStorate(): Promise<MunicipalityModel | null>;
  abstract addMunicipalityToStorate(municipality: Storable<MunicipalityModel>): Promise<void>;
}

export class MunicipalityLocalDatasourceImpl extends MunicipalityLocalDatasource {
  constructor(readonly hiveService: HiveService) {
    super();
  }

  getMunicipalityFromStorate(): Promise<MunicipalityModel | null> {
    return guardStore(async () =>
      expectRecord(await this.hiveService.getMunicipalityData(), MunicipalityModel),
    );
  }

  addMunicipalityToStorate(municipality: Storable<MunicipalityModel>): Promise<void> {
    return guardStore(() => this.hiveService.setMunicipalityData(municipality));
  }
}
