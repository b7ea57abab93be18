import {
  CacheFirstRepository,
  type CacheFirstRoad,
} from '#/common/cache_first/cache_first_repository';
import { alwaysServerFailure } from '#/common/cache_first/failure_mapping';
import type { Result } from '#/core/result';
import { munVoiceRemote } from '#/feature/municipality/data/datasources/mun_voice_datasource';
import {
  type MunVoiceLocalDatasource,
  MunVoiceLocalDatasourceImpl,
} from '#/feature/municipality/data/datasources/mun_voice_local_datasource';
import type { MunVoiceModel } from '#/feature/municipality/data/models/mun_voice_model';
import type { MunVoiceRepository } from '#/feature/municipality/domain/repositories/mun_voice_repository';

const munVoiceRoad: CacheFirstRoad<MunVoiceModel[], MunVoiceLocalDatasource> = {
  remote: munVoiceRemote,
  boxName: 'mun_voice_box',
  localFor: (hive) => new MunVoiceLocalDatasourceImpl(hive),
  read: (local) => local.getMunicipalityFromStorate(),
  store: (local, list) => local.addMunicipalityToStorate(list),
  failures: alwaysServerFailure,
};

export class MunVoiceRepositoryImpl
  extends CacheFirstRepository<MunVoiceModel[], MunVoiceLocalDatasource>
  implements MunVoiceRepository
{
  constructor(localDatasource: MunVoiceLocalDatasource) {
    super(munVoiceRoad, localDatasource);
  }

  getMunVoiceData(): Promise<Result<MunVoiceModel[]>> {
    return this.getContent();
  }
}
