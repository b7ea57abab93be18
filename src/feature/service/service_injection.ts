import { cacheFirstRepositoryBuilder } from '#/common/cache_first/register_repository';
import { HiveService } from '#/common/database/hive_service';
import type { ServiceLocator } from '#/core/service_locator';
import { httpClient } from '#/network/http_client';
import { ServiceDatasource, ServiceDatasourceImpl } from './data/datasources/service_datasource';
import {
  ServiceLocalDatasource,
  ServiceLocalDatasourceImpl,
} from './data/datasources/service_local_datasource';
import { ServiceRepositoryImpl } from './data/repositories/service_repository_impl';
import { ServiceRepository } from './domain/repositories/service_repository';
import { GetAllServicesUsecase } from './domain/usecases/get_all_services_usecase';
import { ServiceBloc } from './presentation/bloc/service_bloc';

export function registerServices(sl: ServiceLocator): void {
  sl.registerFactory(ServiceBloc, () => new ServiceBloc(sl.get(GetAllServicesUsecase)));
  sl.registerLazySingleton(
    GetAllServicesUsecase,
    () => new GetAllServicesUsecase(sl.get(ServiceRepository)),
  );
  sl.registerLazySingleton(
    ServiceRepository,
    cacheFirstRepositoryBuilder(
      sl,
      ServiceDatasource,
      ServiceLocalDatasource,
      (local) => new ServiceRepositoryImpl(local),
    ),
  );
  // Kept for the registration table; every fetch runs through `serviceRemote`.
  sl.registerLazySingleton(ServiceDatasource, () => new ServiceDatasourceImpl(sl.get(httpClient)));
  sl.registerLazySingleton(
    ServiceLocalDatasource,
    () => new ServiceLocalDatasourceImpl(sl.get(HiveService)),
  );
}
