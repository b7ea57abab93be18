import {
  CacheFirstRepository,
  type CacheFirstRoad,
} from '#/common/cache_first/cache_first_repository';
import { alwaysServerFailure } from '#/common/cache_first/failure_mapping';
import type { Result } from '#/core/result';
import { municipalityRemote } from '#/feature/municipality/data/datasources/municipality_datasource';
import {
  type MunicipalityLocalDatasource,
  MunicipalityLocalDatasourceImpl,
} from '#/feature/municipality/data/datasources/municipality_local_datasource';
import type { MunicipalityModel } from '#/feature/municipality/data/models/municipality_model';
import type { MunicipalityRepository } from '#/feature/municipality/domain/repositories/municipality_repository';

const municipalityRoad: CacheFirstRoad<MunicipalityModel, MunicipalityLocalDatasource> = {
  remote: municipalityRemote,
  boxName: 'municipality_box',
  localFor: (hive) => new MunicipalityLocalDatasourceImpl(hive),
  read: (local) => local.getMunicipalityFromStorate(),
  store: (local, municipality) => local.addMunicipalityToStorate(municipality),
  failures: alwaysServerFailure,
};

export class MunicipalityRepositoryImpl
  extends CacheFirstRepository<MunicipalityModel, MunicipalityLocalDatasource>
  implements MunicipalityRepository
{
  constructor(localDatasource: MunicipalityLocalDatasource) {
    super(municipalityRoad, localDatasource);
  }

  getMunicipalityData(): Promise<Result<MunicipalityModel>> {
    return this.getContent();
  }
}
