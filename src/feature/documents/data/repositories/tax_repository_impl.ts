import {
  CacheFirstRepository,
  type CacheFirstRoad,
} from '#/common/cache_first/cache_first_repository';
import { serverOrHiveFailure } from '#/common/cache_first/failure_mapping';
import type { Result } from '#/core/result';
import { taxRemote } from '#/feature/documents/data/datasources/tax_datasource';
import {
  type TaxLocalDatasource,
  TaxLocalDatasourceImpl,
} from '#/feature/documents/data/datasources/tax_local_datasource';
import type { TaxGroupModel } from '#/feature/documents/data/models/tax_model';
import { taxIdentities } from '#/feature/documents/domain/document_marks';
import type { TaxRepository } from '#/feature/documents/domain/repositories/tax_repository';

export const taxRoad: CacheFirstRoad<TaxGroupModel, TaxLocalDatasource> = {
  remote: taxRemote,
  boxName: 'tax_box',
  localFor: (hive) => new TaxLocalDatasourceImpl(hive),
  read: (local) => local.getTaxesFromStorge(),
  store: (local, value) => local.addTaxesToStorage(value),
  failures: serverOrHiveFailure,
  marks: taxIdentities,
};

export class TaxRepositoryImpl
  extends CacheFirstRepository<TaxGroupModel, TaxLocalDatasource>
  implements TaxRepository
{
  constructor(localDatasource: TaxLocalDatasource) {
    super(taxRoad, localDatasource);
  }

  getAllTaxes(): Promise<Result<TaxGroupModel>> {
    return this.getContent();
  }
}
