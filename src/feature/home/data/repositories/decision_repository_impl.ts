/*
 * Binds the decision list's remote source, storage box, local datasource and failure mapping into
 * one description, which the shared cache-first base class works from. The repository itself only
 * gives the base class's read and refresh the names its domain interface asks for.
 */
import {
  CacheFirstRepository,
  type CacheFirstRoad,
} from '../../../../common/cache_first/cache_first_repository';
import { serverOrHiveFailure } from '../../../../common/cache_first/failure_mapping';
import type { Result } from '../../../../core/result';
import type { DecisionRepository } from '../../domain/repositories/decision_repository';
import { decisionRemote } from '../datasources/decision_datasource';
import {
  type DecisionLocalDatasource,
  DecisionLocalDatasourceImpl,
} from '../datasources/decision_local_datasource';
import type { DecisionListModel } from '../models/decision_model';

/**
 * Each function is handed the datasource instead of capturing one, so this constant holds no state
 * and can serve every instance.
 */
const decisionRoad: CacheFirstRoad<DecisionListModel, DecisionLocalDatasource> = {
  remote: decisionRemote,
  boxName: 'decision_box',
  localFor: (hive) => new DecisionLocalDatasourceImpl(hive),
  read: (local) => local.getDecisionsFromStorage(),
  store: (local, value) => local.addDecisionsToStorage(value),
  failures: serverOrHiveFailure,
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

  /**
   * The order in the list matters: base URL first, then index.
   */
  handleAddingToLocal(baseUrl: string, appIndex: number): Promise<void> {
    return this.refresh([baseUrl, appIndex]);
  }
}
