import {
  CacheFirstRepository,
  type CacheFirstRoad,
} from '#/common/cache_first/cache_first_repository';
import { serverOrHiveFailure } from '#/common/cache_first/failure_mapping';
import type { Result } from '#/core/result';
import { decisionRemote } from '#/feature/documents/data/datasources/decision_datasource';
import {
  type DecisionLocalDatasource,
  DecisionLocalDatasourceImpl,
} from '#/feature/documents/data/datasources/decision_local_datasource';
import type { DecisionListModel } from '#/feature/documents/data/models/decision_model';
import { decisionIdentities } from '#/feature/documents/domain/document_marks';
import type { DecisionRepository } from '#/feature/documents/domain/repositories/decision_repository';

export const decisionRoad: CacheFirstRoad<DecisionListModel, DecisionLocalDatasource> = {
  remote: decisionRemote,
  boxName: 'decision_box',
  localFor: (hive) => new DecisionLocalDatasourceImpl(hive),
  read: (local) => local.getDecisionsFromStorage(),
  store: (local, value) => local.addDecisionsToStorage(value),
  failures: serverOrHiveFailure,
  marks: decisionIdentities,
};

export class DecisionRepositoryImpl
  extends CacheFirstRepository<DecisionListModel, DecisionLocalDatasource>
  implements DecisionRepository
{
  constructor(localDatasource: DecisionLocalDatasource) {
    super(decisionRoad, localDatasource);
  }

  getAllDecisions(): Promise<Result<DecisionListModel>> {
    return this.getContent();
  }
}
