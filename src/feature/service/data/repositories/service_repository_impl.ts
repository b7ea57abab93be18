/*
 * Describes to the shared cache-first repository how the services catalogue is fetched, kept and
 * identified. The road object supplies the remote source, the box name and the read and store
 * steps, and the class passes it to the base constructor together with a local datasource. Its one
 * method delegates to the inherited `getContent`, so the interplay of cache and network is settled
 * in the base class.
 */
import {
  CacheFirstRepository,
  type CacheFirstRoad,
} from '#/common/cache_first/cache_first_repository';
import { alwaysServerFailure } from '#/common/cache_first/failure_mapping';
import type { Result } from '#/core/result';
import { serviceRemote } from '#/feature/service/data/datasources/service_datasource';
import {
  type ServiceLocalDatasource,
  ServiceLocalDatasourceImpl,
} from '#/feature/service/data/datasources/service_local_datasource';
import type { ServiceGroupModel } from '#/feature/service/data/models/service_group_model';
import type { ServiceRepository } from '#/feature/service/domain/repositories/service_repository';
import { serviceIdentities } from '#/feature/service/domain/service_marks';

const serviceRoad: CacheFirstRoad<ServiceGroupModel, ServiceLocalDatasource> = {
  remote: serviceRemote,
  boxName: 'service_box',
  // Builds a datasource over the hive it is given instead of reusing the instance passed to the
  // constructor.
  localFor: (hive) => new ServiceLocalDatasourceImpl(hive),
  read: (local) => local.getServicesFromStorage(),
  store: (local, value) => local.addServicesToStorage(value),
  failures: alwaysServerFailure,
  marks: serviceIdentities,
  convertOffThread: true,
};

export class ServiceRepositoryImpl
  extends CacheFirstRepository<ServiceGroupModel, ServiceLocalDatasource>
  implements ServiceRepository
{
  constructor(localDatasource: ServiceLocalDatasource) {
    super(serviceRoad, localDatasource);
  }

  getAllServices(): Promise<Result<ServiceGroupModel>> {
    return this.getContent();
  }
}
