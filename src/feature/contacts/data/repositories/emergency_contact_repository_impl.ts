/*
 * Serves the emergency contacts to the domain layer through the shared cache-first repository. The
 * road object gathers what is particular to this content: the remote fetch, the box, the local
 * reading and storing, and the mapping of failures. The class adds no logic of its own; it hands
 * the road and a local datasource to the base class and delegates to getContent.
 */
import {
  CacheFirstRepository,
  type CacheFirstRoad,
} from '#/common/cache_first/cache_first_repository';
import { serverOrHiveFailure } from '#/common/cache_first/failure_mapping';
import type { Result } from '#/core/result';
import { emergencyContactRemote } from '#/feature/contacts/data/datasources/emergency_contact_datasource';
import {
  type EmergencyContactLocalDatasource,
  EmergencyContactLocalDatasourceImpl,
} from '#/feature/contacts/data/datasources/emergency_contact_local_datasource';
import type { EmergencyContactModel } from '#/feature/contacts/data/models/emergency_contact_model';
import type { EmergencyContactRepository } from '#/feature/contacts/domain/repositories/emergency_contact_repository';

const emergencyContactRoad: CacheFirstRoad<
  EmergencyContactModel[],
  EmergencyContactLocalDatasource
> = {
  remote: emergencyContactRemote,
  boxName: 'emergency_contact_box',
  localFor: (hive) => new EmergencyContactLocalDatasourceImpl(hive),
  // Reading and storing form a pair on one local datasource, so a change to the stored form has to
  // reach both.
  read: (local) => local.getEmergencyContactsFromStorage(),
  store: (local, list) => local.addEmergencyContactsToStorage(list),
  failures: serverOrHiveFailure,
};

export class EmergencyContactRepositoryImpl
  extends CacheFirstRepository<EmergencyContactModel[], EmergencyContactLocalDatasource>
  implements EmergencyContactRepository
{
  constructor(localDatasource: EmergencyContactLocalDatasource) {
    super(emergencyContactRoad, localDatasource);
  }

  getAllEmergencyContacts(): Promise<Result<EmergencyContactModel[]>> {
    return this.getContent();
  }
}
