/*
 * Supplies the forms list through the shared cache-first repository. The road object names the
 * remote fetch, the local box and the failure mapping, and the class only binds that road to a
 * local data source. Errors are logged in full here and leave as one plain failure.
 */
import {
  CacheFirstRepository,
  type CacheFirstRoad,
} from '#/common/cache_first/cache_first_repository';
import type { FailureMapping } from '#/common/cache_first/failure_mapping';
import { errorText } from '#/core/error/error_text';
import { ServerFailure } from '#/core/error/failures';
import { log } from '#/core/log';
import type { Result } from '#/core/result';
import { formsRemote } from '#/feature/esifarish/data/datasources/esifarish_datasource';
import {
  type EsifarishLocalDataSource,
  EsifarishLocalDataSourceImpl,
} from '#/feature/esifarish/data/datasources/esifarish_local_datasource';
import type { FormListsModel } from '#/feature/esifarish/data/models/form_lists_model';
import { formIdentities } from '#/feature/esifarish/domain/form_marks';
import type { EsifarisRepo } from '#/feature/esifarish/domain/repositories/esifarish_repo';
import { ApiConstants } from '#/utils/api_constants';

/** Every error answers ServerFailure, after its text went to the developer log. */
const loggedServerFailure: FailureMapping = (error) => {
  log.dev(errorText(error));
  // The failure carries nothing of the error, so the log line above is the only place here that
  // keeps its cause.
  return new ServerFailure();
};

/**
 * The fetch arguments are matched by position: the single address here is the one the remote
 * member unpacks. The box name equals the list name the forms' "new" marks are kept under, so
 * change both together.
 */
const formsRoad: CacheFirstRoad<FormListsModel, EsifarishLocalDataSource> = {
  remote: formsRemote,
  boxName: 'forms_box',
  localFor: (hive) => new EsifarishLocalDataSourceImpl(hive),
  read: (local) => local.getFormsListFromDb(),
  store: (local, forms) => local.addFormsListToDb(forms),
  // Not the content server: the forms service has an address of its own.
  fetchArguments: () => [ApiConstants.formsApiUrl],
  failures: loggedServerFailure,
  marks: formIdentities,
};

export class EsifarishRepositoryImpl
  extends CacheFirstRepository<FormListsModel, EsifarishLocalDataSource>
  implements EsifarisRepo<FormListsModel>
{
  constructor(localDatasource: EsifarishLocalDataSource) {
    super(formsRoad, localDatasource);
  }

  getFormsList(): Promise<Result<FormListsModel>> {
    return this.getContent();
  }
}
