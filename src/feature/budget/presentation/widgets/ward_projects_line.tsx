import { useEffect, useMemo } from 'react';
import { wardLabel } from '#/common/my_ward';
import { deepLinks } from '#/common/navigation/deep_links';
import { usePageStack } from '#/common/navigation/page_stack_view';
import { BlocProvider, useBloc, useBlocState } from '#/core/bloc/react';
import { formatNepaliNumber } from '#/core/extensions/format_nepali_number';
import { BudgetBloc } from '#/feature/budget/presentation/bloc/budget_bloc';
import { BudgetSuccess } from '#/feature/budget/presentation/bloc/budget_state';
import { ProjectBloc } from '#/feature/budget/presentation/bloc/project_bloc';
import { GetProjectsEvent } from '#/feature/budget/presentation/bloc/project_event';
import { ProjectSuccess } from '#/feature/budget/presentation/bloc/project_state';
import { ProjectsOfYearPage } from '#/feature/budget/presentation/projects_of_year_page';
import './ward_projects_line.css';

/**
 * How many of the current year's projects are in the resident's ward, and the way to them.
 * Its own project holder keeps the current year: the chart's follows the year the projects
 * page was last switched to.
 */
export function WardProjectsLine({ ward }: { ward: number }) {
  return (
    <BlocProvider create={[ProjectBloc]}>
      <WardProjectsLineContent ward={ward} />
    </BlocProvider>
  );
}

function WardProjectsLineContent({ ward }: { ward: number }) {
  const budgetState = useBlocState(useBloc(BudgetBloc));
  const projectBloc = useBloc(ProjectBloc);
  const projectState = useBlocState(projectBloc);
  const { push } = usePageStack();
  // The current year is the latest, the one the chart shows.
  const budget = budgetState instanceof BudgetSuccess ? budgetState.budgetGroup.data[0] : undefined;
  const listJson = budget?.listJson;
  const fiscalYear = budget?.fiscalYear;
  useEffect(() => {
    if (listJson !== undefined && fiscalYear !== undefined) {
      projectBloc.add(new GetProjectsEvent(listJson, fiscalYear));
    }
  }, [projectBloc, listJson, fiscalYear]);

  const label = wardLabel(ward);
  // Counted from the whole list only: a long year's first screenful comes ahead of the rest.
  const projects =
    projectState instanceof ProjectSuccess && projectState.complete ? projectState.projects : null;
  // As the projects page filters: by the ward label the list carries. Counted once per list,
  // not at every drawing of the home page.
  const count = useMemo(
    () => projects?.reduce((sum, project) => sum + (project.ward === label ? 1 : 0), 0),
    [projects, label],
  );

  if (!budget) return null;
  const open = () =>
    push(
      <ProjectsOfYearPage listJson={budget.listJson} fiscalYear={budget.fiscalYear} ward={label} />,
      deepLinks.projects(budget.year, { ward: String(ward) }),
    );
  return (
    <button type="button" className="ward-projects-line" onClick={open}>
      {/* Until the list is at hand, or when it could not be fetched, the way to the page stays. */}
      <span>
        {label} का परियोजनाहरू{count === undefined ? '' : `: ${formatNepaliNumber(count)}`}
      </span>
      <span className="ward-projects-line__arrow" aria-hidden="true">
        →
      </span>
    </button>
  );
}
