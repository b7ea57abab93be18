/*
 * Serves the staff contacts to the domain layer, with the cache-first behaviour inherited from the
 * base class. The road object ties the staff fetch to its box, its local reading and storing, and
 * its failure mapping. A call to getAllStaffContacts goes straight to getContent, which works from
 * the road given at construction.
 */
import {
  CacheFirstRepository,
  type CacheFirstRoad,
} from '#/common/cache_first/cache_first_repository';
import { serverOrHiveFailure } from '#/common/cache_first/failure_mapping';
import type { Result } from '#/core/result';
import {
  type StaffContactLocalDatasource,
  StaffContactLocalDatasourceImpl,
} from '#/feature/contacts/data/datasources/staff_contact_local_datasource';
import { staffContactRemote } from '#/feature/contacts/data/datasources/staff_contacts_datasource';
import type { StaffContactModel } from '#/feature/contacts/data/models/staff_contact_model';
import type { StaffContactRepository } from '#/feature/contacts/domain/repositories/staff_contact_repository';

const staffContactRoad: CacheFirstRoad<StaffContactModel[], StaffContactLocalDatasource> = {
  remote: staffContactRemote,
  boxName: 'staff_contact_box',
  // The road can make a local datasource from a hive by itself, so code that holds only the road
  // needs no repository instance.
  localFor: (hive) => new StaffContactLocalDatasourceImpl(hive),
  read: (local) => local.getStaffContactsFromStorage(),
  store: (local, list) => local.addStaffContactsToStorage(list),
  failures: serverOrHiveFailure,
};

export class StaffContactRepositoryImpl
  extends CacheFirstRepository<StaffContactModel[], StaffContactLocalDatasource>
  implements StaffContactRepository
{
  constructor(localDatasource: StaffContactLocalDatasource) {
    super(staffContactRoad, localDatasource);
  }

  getAllStaffContacts(): Promise<Result<StaffContactModel[]>> {
    return this.getContent();
  }
}
