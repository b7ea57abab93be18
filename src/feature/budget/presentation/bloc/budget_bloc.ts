import { ContentBloc } from '#/core/bloc/content_bloc';
import type { GetAllBudgetsUsecase } from '#/feature/budget/domain/usecases/get_all_budgets_usecase';
import { type BudgetEvent, GetBudgetDataEvent } from './budget_event';
import {
  BudgetFailed,
  BudgetInitial,
  BudgetLoading,
  type BudgetState,
  BudgetSuccess,
} from './budget_state';

export class BudgetBloc extends ContentBloc<BudgetEvent, BudgetState> {
  constructor(usecase: GetAllBudgetsUsecase) {
    super(new BudgetInitial());
    this.onFetch(usecase, {
      event: GetBudgetDataEvent,
      loading: new BudgetLoading(),
      success: (budgetGroup) => new BudgetSuccess(budgetGroup),
      failure: () => new BudgetFailed(),
    });
  }
}
