import { useState } from 'react';
import { useBlocListener } from '#/core/bloc/react';
import type { BudgetBloc } from './bloc/budget_bloc';
import { BudgetSuccess } from './bloc/budget_state';
import type { ProjectBloc } from './bloc/project_bloc';
import { GetProjectsEvent } from './bloc/project_event';

/** A project list address with the fiscal year it is stored under. */
export interface AskedList {
  readonly listJson: string;
  readonly fiscalYear: string;
}

/**
 * The list last asked for, which is the one on screen: the year shown is always its year. A
 * new budget answer that no longer has it asks for its first year's list.
 */
export function useAskedYear(
  projectBloc: ProjectBloc,
  budgetBloc: BudgetBloc,
  first: AskedList,
): { readonly asked: AskedList; ask(next: AskedList): void } {
  const [asked, setAsked] = useState(first);
  const ask = (next: AskedList) => {
    projectBloc.add(new GetProjectsEvent(next.listJson, next.fiscalYear));
    setAsked(next);
  };
  useBlocListener(budgetBloc, (next) => {
    if (!(next instanceof BudgetSuccess)) return;
    if (next.budgetGroup.data.some((budget) => budget.listJson === asked.listJson)) return;
    const firstBudget = next.budgetGroup.data[0];
    if (firstBudget) ask(firstBudget);
  });
  return { asked, ask };
}
