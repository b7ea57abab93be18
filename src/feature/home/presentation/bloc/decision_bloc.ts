/*
 * Turns a request for the decisions into a loading state followed by either a success or a failure
 * state.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { NoParams } from '../../../../core/usecases/usecase';
import type { GetAllDecisionsUsecase } from '../../domain/usecases/get_all_decisions_usecase';
import { GetDecisionDataEvent, type DecisionEvent } from './decision_event';
import {
  DecisionsFailed,
  DecisionInitial,
  DecisionLoading,
  type DecisionState,
  DecisionSuccess,
} from './decision_state';

export class DecisionBloc extends Bloc<DecisionEvent, DecisionState> {
  constructor(private readonly usecase: GetAllDecisionsUsecase) {
    super(new DecisionInitial());
    this.on(GetDecisionDataEvent, async (_event, emit) => {
      // Emitted before the await, so listeners see loading while the use case runs. The fold then
      // emits exactly one closing state; the failed one carries no detail of the failure.
      emit(new DecisionLoading());
      const result = await this.usecase.call(new NoParams());
      emit(
        result.fold<DecisionState>(
          () => new DecisionsFailed(),
          (decisionList) => new DecisionSuccess(decisionList),
        ),
      );
    });
  }
}
