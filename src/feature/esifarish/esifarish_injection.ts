import { cacheFirstRepositoryBuilder } from '#/common/cache_first/register_repository';
import { HiveService } from '#/common/database/hive_service';
import type { ServiceLocator } from '#/core/service_locator';
import { httpClient } from '#/network/http_client';
import {
  EsifarishDatasource,
  EsifraishDatasourceImpl,
} from './data/datasources/esifarish_datasource';
import {
  EsifarishLocalDataSource,
  EsifarishLocalDataSourceImpl,
} from './data/datasources/esifarish_local_datasource';
import type { FormListsModel } from './data/models/form_lists_model';
import { EsifarishRepositoryImpl } from './data/repositories/esifarish_repository_impl';
import { EsifarisRepo } from './domain/repositories/esifarish_repo';
import { GetFormsUseCase } from './domain/usecases/get_forms_usecase';
import { EsifarisFormBloc } from './presentation/bloc/esifarish_form_bloc';

export function registerEsifarish(sl: ServiceLocator): void {
  // The repository registered below answers the forms list model.
  sl.registerFactory(
    EsifarisFormBloc,
    () => new EsifarisFormBloc(sl.get<GetFormsUseCase<FormListsModel>>(GetFormsUseCase)),
  );
  sl.registerLazySingleton(
    GetFormsUseCase,
    () => new GetFormsUseCase(sl.get<EsifarisRepo<FormListsModel>>(EsifarisRepo)),
  );
  sl.registerLazySingleton(
    EsifarisRepo,
    cacheFirstRepositoryBuilder(
      sl,
      EsifarishDatasource,
      EsifarishLocalDataSource,
      (local) => new EsifarishRepositoryImpl(local),
    ),
  );
  // Kept for the registration table; every fetch runs through `formsRemote`.
  sl.registerLazySingleton(
    EsifarishDatasource,
    () => new EsifraishDatasourceImpl(sl.get(httpClient)),
  );
  sl.registerLazySingleton(
    EsifarishLocalDataSource,
    () => new EsifarishLocalDataSourceImpl(sl.get(HiveService)),
  );
}
