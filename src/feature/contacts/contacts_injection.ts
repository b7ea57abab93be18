import { cacheFirstRepositoryBuilder } from '#/common/cache_first/register_repository';
import { HiveService } from '#/common/database/hive_service';
import type { ServiceLocator } from '#/core/service_locator';
import { httpClient } from '#/network/http_client';
import {
  EmergencyContactDatasource,
  EmergencyContactDatasourceImpl,
} from './data/datasources/emergency_contact_datasource';
import {
  EmergencyContactLocalDatasource,
  EmergencyContactLocalDatasourceImpl,
} from './data/datasources/emergency_contact_local_datasource';
import {
  StaffContactLocalDatasource,
  StaffContactLocalDatasourceImpl,
} from './data/datasources/staff_contact_local_datasource';
import {
  StaffContactsDatasource,
  StaffContactsDatasourceImpl,
} from './data/datasources/staff_contacts_datasource';
import { EmergencyContactRepositoryImpl } from './data/repositories/emergency_contact_repository_impl';
import { StaffContactRepositoryImpl } from './data/repositories/staff_contact_repository_impl';
import { EmergencyContactRepository } from './domain/repositories/emergency_contact_repository';
import { StaffContactRepository } from './domain/repositories/staff_contact_repository';
import { GetAllEmergencyContactsUsecase } from './domain/usecases/get_all_emergency_contacts_usecase';
import { GetAllStaffContactsUsecase } from './domain/usecases/get_all_staff_contacts_usecase';
import { EmergencyContactBloc } from './presentation/bloc/emergency_contact_bloc';
import { StaffContactBloc } from './presentation/bloc/staff_contact_bloc';

export function registerStaffContacts(sl: ServiceLocator): void {
  sl.registerFactory(
    StaffContactBloc,
    () => new StaffContactBloc(sl.get(GetAllStaffContactsUsecase)),
  );
  sl.registerLazySingleton(
    GetAllStaffContactsUsecase,
    () => new GetAllStaffContactsUsecase(sl.get(StaffContactRepository)),
  );
  sl.registerLazySingleton(
    StaffContactRepository,
    cacheFirstRepositoryBuilder(
      sl,
      StaffContactsDatasource,
      StaffContactLocalDatasource,
      (local) => new StaffContactRepositoryImpl(local),
    ),
  );
  // Kept for the registration table; every fetch runs through `staffContactRemote`.
  sl.registerLazySingleton(
    StaffContactsDatasource,
    () => new StaffContactsDatasourceImpl(sl.get(httpClient)),
  );
  sl.registerLazySingleton(
    StaffContactLocalDatasource,
    () => new StaffContactLocalDatasourceImpl(sl.get(HiveService)),
  );
}

export function registerEmergencyContacts(sl: ServiceLocator): void {
  sl.registerFactory(
    EmergencyContactBloc,
    () => new EmergencyContactBloc(sl.get(GetAllEmergencyContactsUsecase)),
  );
  sl.registerLazySingleton(
    GetAllEmergencyContactsUsecase,
    () => new GetAllEmergencyContactsUsecase(sl.get(EmergencyContactRepository)),
  );
  sl.registerLazySingleton(
    EmergencyContactRepository,
    cacheFirstRepositoryBuilder(
      sl,
      EmergencyContactDatasource,
      EmergencyContactLocalDatasource,
      (local) => new EmergencyContactRepositoryImpl(local),
    ),
  );
  // Kept for the registration table; every fetch runs through `emergencyContactRemote`.
  sl.registerLazySingleton(
    EmergencyContactDatasource,
    () => new EmergencyContactDatasourceImpl(sl.get(httpClient)),
  );
  sl.registerLazySingleton(
    EmergencyContactLocalDatasource,
    () => new EmergencyContactLocalDatasourceImpl(sl.get(HiveService)),
  );
}
