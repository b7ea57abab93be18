import { Bloc } from '#/core/bloc/bloc';
import { NoParams } from '#/core/usecases/usecase';
import type { GetAllDecisionsUsecase } from '#/feature/documents/domain/usecases/get_all_decisions_usecase';
import { type DecisionEvent, GetDecisionDataEvent } from './decision_event';
import {
  DecisionInitial,
  DecisionLoading,
  type DecisionState,
  DecisionSuccess,
  DecisionsFailed,
} from './decision_state';

export class DecisionBloc extends Bloc<DecisionEvent, DecisionState> {
  constructor(private readonly usecase: GetAllDecisionsUsecase) {
    super(new DecisionInitial());
    this.on(GetDecisionDataEvent, async (_event, emit) => {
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
