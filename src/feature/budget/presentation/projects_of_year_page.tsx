import { useEffect } from 'react';
import { BlocProvider, useBloc } from '#/core/bloc/react';
import { BudgetBloc } from './bloc/budget_bloc';
import { GetBudgetDataEvent } from './bloc/budget_event';
import { ProjectBloc } from './bloc/project_bloc';
import { ProjectFilterCubit } from './project_filter_cubit';
import { ProjectPage } from './project_page';

interface ProjectsOfYearPageProps {
  listJson: string;
  fiscalYear: string;
  /** The ward label, sector and sub-category to filter on at start. */
  ward?: string | null;
  category?: string | null;
  subCategory?: string | null;
}

/** The projects page of one budget year with holders of its own, for an opener without any. */
export function ProjectsOfYearPage(props: ProjectsOfYearPageProps) {
  return (
    <BlocProvider create={[ProjectBloc, BudgetBloc, ProjectFilterCubit]}>
      <ProjectsOfYear {...props} />
    </BlocProvider>
  );
}

function ProjectsOfYear({ category = null, ...props }: ProjectsOfYearPageProps) {
  const budgetBloc = useBloc(BudgetBloc);
  useEffect(() => budgetBloc.add(new GetBudgetDataEvent()), [budgetBloc]);
  return <ProjectPage category={category} {...props} />;
}
