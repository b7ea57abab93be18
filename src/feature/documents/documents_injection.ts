import { cacheFirstRepositoryBuilder } from '#/common/cache_first/register_repository';
import { HiveService } from '#/common/database/hive_service';
import type { ServiceLocator } from '#/core/service_locator';
import { httpClient } from '#/network/http_client';
import { DecisionDatasource, DecisionDatasourceImpl } from './data/datasources/decision_datasource';
import {
  DecisionLocalDatasource,
  DecisionLocalDatasourceImpl,
} from './data/datasources/decision_local_datasource';
import { PolicyDatasource, PolicyDatasourceImpl } from './data/datasources/policy_datasource';
import {
  PolicyLocalDatasource,
  PolicyLocalDatasourceImpl,
} from './data/datasources/policy_local_datasource';
import { TaxDatasource, TaxDatasourceImpl } from './data/datasources/tax_datasource';
import {
  TaxLocalDatasource,
  TaxLocalDatasourceImpl,
} from './data/datasources/tax_local_datasource';
import { DecisionRepositoryImpl } from './data/repositories/decision_repository_impl';
import { PolicyRepositoryImpl } from './data/repositories/policy_repository_impl';
import { TaxRepositoryImpl } from './data/repositories/tax_repository_impl';
import { DecisionRepository } from './domain/repositories/decision_repository';
import { PolicyRepository } from './domain/repositories/policy_repository';
import { TaxRepository } from './domain/repositories/tax_repository';
import { GetAllDecisionsUsecase } from './domain/usecases/get_all_decisions_usecase';
import { GetAllPoliciesUsecase } from './domain/usecases/get_all_policies_usecase';
import { GetAllTaxesUsecase } from './domain/usecases/get_all_taxes_usecase';
import { DecisionBloc } from './presentation/bloc/decision_bloc';
import { PolicyBloc } from './presentation/bloc/policy_bloc';
import { TaxBloc } from './presentation/bloc/tax_bloc';

/** The policies' state holder, use case and repository; their datasources follow the HTTP client. */
export function registerPolicies(sl: ServiceLocator): void {
  sl.registerFactory(PolicyBloc, () => new PolicyBloc(sl.get(GetAllPoliciesUsecase)));
  sl.registerLazySingleton(
    GetAllPoliciesUsecase,
    () => new GetAllPoliciesUsecase(sl.get(PolicyRepository)),
  );
  sl.registerLazySingleton(
    PolicyRepository,
    cacheFirstRepositoryBuilder(
      sl,
      PolicyDatasource,
      PolicyLocalDatasource,
      (local) => new PolicyRepositoryImpl(local),
    ),
  );
}

export function registerPolicyDatasources(sl: ServiceLocator): void {
  // Kept for the registration table; every fetch runs through `policyRemote`.
  sl.registerLazySingleton(PolicyDatasource, () => new PolicyDatasourceImpl(sl.get(httpClient)));
  sl.registerLazySingleton(
    PolicyLocalDatasource,
    () => new PolicyLocalDatasourceImpl(sl.get(HiveService)),
  );
}

export function registerDecisions(sl: ServiceLocator): void {
  sl.registerFactory(DecisionBloc, () => new DecisionBloc(sl.get(GetAllDecisionsUsecase)));
  sl.registerLazySingleton(
    GetAllDecisionsUsecase,
    () => new GetAllDecisionsUsecase(sl.get(DecisionRepository)),
  );
  sl.registerLazySingleton(
    DecisionRepository,
    cacheFirstRepositoryBuilder(
      sl,
      DecisionDatasource,
      DecisionLocalDatasource,
      (local) => new DecisionRepositoryImpl(local),
    ),
  );
  sl.registerLazySingleton(
    DecisionLocalDatasource,
    () => new DecisionLocalDatasourceImpl(sl.get(HiveService)),
  );
  // Kept for the registration table; every fetch runs through `decisionRemote`.
  sl.registerLazySingleton(
    DecisionDatasource,
    () => new DecisionDatasourceImpl(sl.get(httpClient)),
  );
}

export function registerTaxes(sl: ServiceLocator): void {
  sl.registerFactory(TaxBloc, () => new TaxBloc(sl.get(GetAllTaxesUsecase)));
  sl.registerLazySingleton(GetAllTaxesUsecase, () => new GetAllTaxesUsecase(sl.get(TaxRepository)));
  sl.registerLazySingleton(
    TaxRepository,
    cacheFirstRepositoryBuilder(
      sl,
      TaxDatasource,
      TaxLocalDatasource,
      (local) => new TaxRepositoryImpl(local),
    ),
  );
  // Kept for the registration table; every fetch runs through `taxRemote`.
  sl.registerLazySingleton(TaxDatasource, () => new TaxDatasourceImpl(sl.get(httpClient)));
  sl.registerLazySingleton(
    TaxLocalDatasource,
    () => new TaxLocalDatasourceImpl(sl.get(HiveService)),
  );
}
