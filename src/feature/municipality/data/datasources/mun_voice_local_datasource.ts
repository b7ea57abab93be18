import type { Storable } from '#/common/database/encoded';
import type { HiveService } from '#/common/database/hive_service';
import { expectList, guardStore } from '#/common/database/stored_value';
import { MunVoiceModel } from '#/feature/municipality/data/models/mun_voice_model';

export abstract class MunVoiceLocalDatasource {
  abstract readonly hiveService: HiveService;
  /** Reads (and below, stores) the voices, under the municipality's fixed names, spelling kept. */
  abstract getMunicipalityFromStorate(): Promise<MunVoiceModel[] | null>;
  abstract addMunicipalityToStorate(list: Storable<MunVoiceModel[]>): Promise<void>;
}

export class MunVoiceLocalDatasourceImpl extends MunVoiceLocalDatasource {
  constructor(readonly hiveService: HiveService) {
    super();
  }

  getMunicipalityFromStorate(): Promise<MunVoiceModel[] | null> {
    return guardStore(async () =>
      expectList(await this.hiveService.getMunVoiceData(), MunVoiceModel),
    );
  }

  addMunicipalityToStorate(list: Storable<MunVoiceModel[]>): Promise<void> {
    return guardStore(() => this.hiveService.setMunVoiceData(list));
  }
}
