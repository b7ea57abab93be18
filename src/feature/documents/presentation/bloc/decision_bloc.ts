import { ContentBloc } from '#/core/bloc/content_bloc';
import type { GetAllDecisionsUsecase } from '#/feature/documents/domain/usecases/get_all_decisions_usecase';
import { type DecisionEvent, GetDecisionDataEvent } from './decision_event';
import {
  DecisionInitial,
  DecisionLoading,
  type DecisionState,
  DecisionSuccess,
  DecisionsFailed,
} from './decision_state';

export class DecisionBloc extends ContentBloc<DecisionEvent, DecisionState> {
  constructor(usecase: GetAllDecisionsUsecase) {
    super(new DecisionInitial());
    this.onFetch(usecase, {
      event: GetDecisionDataEvent,
      loading: new DecisionLoading(),
      success: (decisionList) => new DecisionSuccess(decisionList),
      failure: () => new DecisionsFailed(),
    });
  }
}
