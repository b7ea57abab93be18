import { Bloc } from '#/core/bloc/bloc';
import { NoParams } from '#/core/usecases/usecase';
import type { BudgetGroupModel } from '#/feature/budget/data/models/budget_model';
import type { GetAllBudgetsUsecase } from '#/feature/budget/domain/usecases/get_all_budgets_usecase';
import { type BudgetEvent, GetBudgetDataEvent } from './budget_event';
import {
  BudgetFailed,
  BudgetInitial,
  BudgetLoading,
  type BudgetState,
  BudgetSuccess,
} from './budget_state';

export class BudgetBloc extends Bloc<BudgetEvent, BudgetState> {
  constructor(private readonly usecase: GetAllBudgetsUsecase<BudgetGroupModel>) {
    super(new BudgetInitial());
    this.on(GetBudgetDataEvent, async (_event, emit) => {
      emit(new BudgetLoading());
      const result = await this.usecase.call(new NoParams());
      emit(
        result.fold<BudgetState>(
          () => new BudgetFailed(),
          (budgetGroup) => new BudgetSuccess(budgetGroup),
        ),
      );
    });
  }
}
