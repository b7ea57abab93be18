import type { Result } from '#/core/result';
import type { DecisionList } from '#/feature/documents/domain/entities/decision';

export abstract class DecisionRepository {
  abstract getAllDecisions(): Promise<Result<DecisionList>>;
}
