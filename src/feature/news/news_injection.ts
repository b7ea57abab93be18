import { cacheFirstRepositoryBuilder } from '#/common/cache_first/register_repository';
import { HiveService } from '#/common/database/hive_service';
import type { ServiceLocator } from '#/core/service_locator';
import { httpClient } from '#/network/http_client';
import { NewsDatasource, NewsDatasourceImpl } from './data/datasources/news_datasource';
import {
  NewsLocalDatasource,
  NewsLocalDatasourceImpl,
} from './data/datasources/news_local_datasource';
import { NewsRepositoryImpl } from './data/repositories/news_repository_impl';
import { NewsRepository } from './domain/repositories/news_repository';
import { GetNewsUsecase } from './domain/usecases/get_news_usecase';
import { NewsBloc } from './presentation/bloc/news_bloc';

export function registerNews(sl: ServiceLocator): void {
  sl.registerFactory(NewsBloc, () => new NewsBloc(sl.get(GetNewsUsecase)));
  sl.registerLazySingleton(GetNewsUsecase, () => new GetNewsUsecase(sl.get(NewsRepository)));
  sl.registerLazySingleton(
    NewsRepository,
    cacheFirstRepositoryBuilder(
      sl,
      NewsDatasource,
      NewsLocalDatasource,
      (local) => new NewsRepositoryImpl(local),
    ),
  );
  // Kept for the registration table; every fetch runs through `newsRemote`.
  sl.registerLazySingleton(NewsDatasource, () => new NewsDatasourceImpl(sl.get(httpClient)));
  sl.registerLazySingleton(
    NewsLocalDatasource,
    () => new NewsLocalDatasourceImpl(sl.get(HiveService)),
  );
}
