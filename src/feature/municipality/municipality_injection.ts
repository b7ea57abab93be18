import { cacheFirstRepositoryBuilder } from '#/common/cache_first/register_repository';
import { HiveService } from '#/common/database/hive_service';
import type { ServiceLocator } from '#/core/service_locator';
import { httpClient } from '#/network/http_client';
import {
  MunVoiceDatasource,
  MunVoiceDatasourceImpl,
} from './data/datasources/mun_voice_datasource';
import {
  MunVoiceLocalDatasource,
  MunVoiceLocalDatasourceImpl,
} from './data/datasources/mun_voice_local_datasource';
import {
  MunicipalityDatasource,
  MunicipalityDatasourceImpl,
} from './data/datasources/municipality_datasource';
import {
  MunicipalityLocalDatasource,
  MunicipalityLocalDatasourceImpl,
} from './data/datasources/municipality_local_datasource';
import { MunVoiceRepositoryImpl } from './data/repositories/mun_voice_repository_impl';
import { MunicipalityRepositoryImpl } from './data/repositories/municipality_repository_impl';
import { MunVoiceRepository } from './domain/repositories/mun_voice_repository';
import { MunicipalityRepository } from './domain/repositories/municipality_repository';
import { GetMunVoiceDataUsecase } from './domain/usecases/get_mun_voice_data_usecase';
import { GetMunicipalityDataUsecase } from './domain/usecases/get_municipality_data_usecase';
import { MunVoiceBloc } from './presentation/bloc/mun_voice_bloc';
import { MunicipalityBloc } from './presentation/bloc/municipality_bloc';

export function registerMunicipality(sl: ServiceLocator): void {
  sl.registerFactory(
    MunicipalityBloc,
    () => new MunicipalityBloc(sl.get(GetMunicipalityDataUsecase)),
  );
  sl.registerLazySingleton(
    GetMunicipalityDataUsecase,
    () => new GetMunicipalityDataUsecase(sl.get(MunicipalityRepository)),
  );
  sl.registerLazySingleton(
    MunicipalityRepository,
    cacheFirstRepositoryBuilder(
      sl,
      MunicipalityDatasource,
      MunicipalityLocalDatasource,
      (local) => new MunicipalityRepositoryImpl(local),
    ),
  );
  // Kept for the registration table; every fetch runs through `municipalityRemote`.
  sl.registerLazySingleton(
    MunicipalityDatasource,
    () => new MunicipalityDatasourceImpl(sl.get(httpClient)),
  );
  sl.registerLazySingleton(
    MunicipalityLocalDatasource,
    () => new MunicipalityLocalDatasourceImpl(sl.get(HiveService)),
  );
}

export function registerMunVoice(sl: ServiceLocator): void {
  sl.registerFactory(MunVoiceBloc, () => new MunVoiceBloc(sl.get(GetMunVoiceDataUsecase)));
  sl.registerLazySingleton(
    GetMunVoiceDataUsecase,
    () => new GetMunVoiceDataUsecase(sl.get(MunVoiceRepository)),
  );
  sl.registerLazySingleton(
    MunVoiceRepository,
    cacheFirstRepositoryBuilder(
      sl,
      MunVoiceDatasource,
      MunVoiceLocalDatasource,
      (local) => new MunVoiceRepositoryImpl(local),
    ),
  );
  // Kept for the registration table; every fetch runs through `munVoiceRemote`.
  sl.registerLazySingleton(
    MunVoiceDatasource,
    () => new MunVoiceDatasourceImpl(sl.get(httpClient)),
  );
  sl.registerLazySingleton(
    MunVoiceLocalDatasource,
    () => new MunVoiceLocalDatasourceImpl(sl.get(HiveService)),
  );
}
