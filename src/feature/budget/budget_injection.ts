import { cacheFirstRepositoryBuilder } from '#/common/cache_first/register_repository';
import { HiveService } from '#/common/database/hive_service';
import type { ServiceLocator } from '#/core/service_locator';
import { httpClient } from '#/network/http_client';
import { BudgetDatasource, BudgetDatasourceImpl } from './data/datasources/budget_datasource';
import {
  BudgetLocalDatasource,
  BudgetLocalDatasourceImpl,
} from './data/datasources/budget_local_datasource';
import { ProjectDatasource, ProjectDatasourceImpl } from './data/datasources/project_datasource';
import {
  ProjectLocalDatasource,
  ProjectLocalDatasourceImpl,
} from './data/datasources/project_local_datasource';
import type { BudgetGroupModel } from './data/models/budget_model';
import { BudgetRepositoryImpl } from './data/repositories/budget_repository_impl';
import { ProjectRepositoryImpl } from './data/repositories/project_repository_impl';
import { BudgetRepository } from './domain/repositories/budget_repository';
import { ProjectRepository } from './domain/repositories/project_repository';
import { GetAllBudgetsUsecase } from './domain/usecases/get_all_budgets_usecase';
import { GetProjectsUsecase } from './domain/usecases/get_projects_usecase';
import { BudgetBloc } from './presentation/bloc/budget_bloc';
import { ProjectBloc } from './presentation/bloc/project_bloc';

export function registerBudgets(sl: ServiceLocator): void {
  // The repository registered below answers the models, with their chart data.
  sl.registerFactory(
    BudgetBloc,
    () => new BudgetBloc(sl.get<GetAllBudgetsUsecase<BudgetGroupModel>>(GetAllBudgetsUsecase)),
  );
  sl.registerLazySingleton(
    GetAllBudgetsUsecase,
    () => new GetAllBudgetsUsecase(sl.get<BudgetRepository<BudgetGroupModel>>(BudgetRepository)),
  );
  sl.registerLazySingleton(
    BudgetRepository,
    cacheFirstRepositoryBuilder(
      sl,
      BudgetDatasource,
      BudgetLocalDatasource,
      (local) => new BudgetRepositoryImpl(local),
    ),
  );
  // Kept for the registration table; every fetch runs through `budgetRemote`.
  sl.registerLazySingleton(BudgetDatasource, () => new BudgetDatasourceImpl(sl.get(httpClient)));
  sl.registerLazySingleton(
    BudgetLocalDatasource,
    () => new BudgetLocalDatasourceImpl(sl.get(HiveService)),
  );
}

export function registerProjects(sl: ServiceLocator): void {
  sl.registerFactory(ProjectBloc, () => new ProjectBloc(sl.get(GetProjectsUsecase)));
  sl.registerLazySingleton(
    GetProjectsUsecase,
    () => new GetProjectsUsecase(sl.get(ProjectRepository)),
  );
  sl.registerLazySingleton(
    ProjectRepository,
    cacheFirstRepositoryBuilder(
      sl,
      ProjectDatasource,
      ProjectLocalDatasource,
      (local) => new ProjectRepositoryImpl(local),
    ),
  );
  // Kept for the registration table; every fetch runs through `projectRemote`,
  // which builds a client of its own for the whole address a budget names.
  sl.registerLazySingleton(ProjectDatasource, () => new ProjectDatasourceImpl());
  sl.registerLazySingleton(
    ProjectLocalDatasource,
    () => new ProjectLocalDatasourceImpl(sl.get(HiveService)),
  );
}
