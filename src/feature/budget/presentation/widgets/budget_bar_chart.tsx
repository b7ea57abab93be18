import { type ReactNode, useEffect, useId, useMemo } from 'react';
import { deepLinks } from '#/common/navigation/deep_links';
import { usePageStack } from '#/common/navigation/page_stack_view';
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { NewCount } from '#/common/widgets/new_mark';
import { prefetchAfterPageLoad } from '#/core/after_page_load';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '#/core/bloc/react';
import { useAfterFirstPaint } from '#/core/react/after_first_paint';
import type { Budget } from '#/feature/budget/domain/entities/budget';
import { PROJECT_LISTS } from '#/feature/budget/domain/project_marks';
import { BudgetBloc } from '#/feature/budget/presentation/bloc/budget_bloc';
import { GetBudgetDataEvent } from '#/feature/budget/presentation/bloc/budget_event';
import {
  BudgetFailed,
  BudgetInitial,
  BudgetLoading,
  type BudgetState,
  BudgetSuccess,
} from '#/feature/budget/presentation/bloc/budget_state';
import { ProjectBloc } from '#/feature/budget/presentation/bloc/project_bloc';
import { GetProjectsEvent } from '#/feature/budget/presentation/bloc/project_event';
import {
  barLabel,
  bottomTitleText,
  sectorNames,
} from '#/feature/budget/presentation/budget_chart_labels';
import { ProjectFilterCubit } from '#/feature/budget/presentation/project_filter_cubit';
import { ProjectPage, preloadProjectScreen } from '#/feature/budget/presentation/project_page';
import { afterOfflineCopyInUse } from '#/platform/service_worker';
import { SectorBarChart } from './sector_bar_chart';
import './budget_bar_chart.css';

/** The home page's chart of the latest budget over the five sectors; the way into the projects. */
export function BudgetBarChart() {
  return (
    <BlocProvider create={[ProjectFilterCubit]}>
      <BudgetBarChartContent />
    </BlocProvider>
  );
}

/** The budget the chart shows: the first of the group, when there is one. */
function shownBudget(state: BudgetState): Budget | undefined {
  return state instanceof BudgetSuccess ? state.budgetGroup.data[0] : undefined;
}

function BudgetBarChartContent() {
  const titleId = useId();
  const budgetBloc = useBloc(BudgetBloc);
  const projectBloc = useBloc(ProjectBloc);
  const filterCubit = useBloc(ProjectFilterCubit);
  const state = useBlocState(budgetBloc);
  const { push } = usePageStack();

  useEffect(() => budgetBloc.add(new GetBudgetDataEvent()), [budgetBloc]);
  // The current year's projects are fetched and cached before anyone opens them.
  useBlocListener(budgetBloc, (next) => {
    const budget = shownBudget(next);
    if (budget) projectBloc.add(new GetProjectsEvent(budget.listJson, budget.fiscalYear));
  });

  const budget = shownBudget(state);
  // The canvas waits for the first frame: its box keeps the place meanwhile.
  const painted = useAfterFirstPaint();
  const hasBudget = budget !== undefined;
  useEffect(() => {
    if (hasBudget) prefetchAfterPageLoad(() => afterOfflineCopyInUse().then(preloadProjectScreen));
  }, [hasBudget]);
  const shares = useMemo(
    () => budget?.chartJson.getBarDataList().map((bar) => bar.y) ?? [],
    [budget],
  );

  // Before its first answer too: the first paint comes before the fetch has begun.
  if (state instanceof BudgetInitial || state instanceof BudgetLoading)
    return <div className="budget-bar-chart budget-bar-chart--empty" />;
  if (state instanceof BudgetFailed) {
    return (
      <div className="budget-bar-chart">
        <FetchFailedMessage
          title="बजेटको वितरण"
          onRetry={() => budgetBloc.add(new GetBudgetDataEvent())}
        />
      </div>
    );
  }
  // An answer without budgets: nothing to chart, and nothing to fetch again for.
  if (!budget) return <ProblemBox />;

  const openProjects = (category: string | null) =>
    push(
      <BlocProvider share={[projectBloc, budgetBloc, filterCubit]}>
        <ProjectPage
          category={category}
          listJson={budget.listJson}
          fiscalYear={budget.fiscalYear}
        />
      </BlocProvider>,
      deepLinks.projects(budget.year, { category }),
    );

  return (
    <section className="budget-bar-chart" aria-labelledby={titleId}>
      <div className="budget-bar-chart__header">
        <h2 id={titleId} className="budget-bar-chart__title">
          बजेटको वितरण
        </h2>
        <button type="button" className="budget-bar-chart__link" onClick={() => openProjects(null)}>
          परियोजनाहरू<span aria-hidden="true">→</span>
          <NewCount lists={[PROJECT_LISTS]} />
        </button>
      </div>
      <div className="budget-bar-chart__box">
        <div className="budget-bar-chart__canvas">
          {painted && (
            <SectorBarChart
              shares={shares}
              onBarTap={(sector) => openProjects(sectorNames.get(sector) ?? null)}
            />
          )}
          {/* The keyboard's and screen reader's way to the bars; taps go to the canvas. */}
          <div className="budget-bar-chart__bars">
            {[...sectorNames].map(([sector, name]) => (
              <button
                key={sector}
                type="button"
                className="budget-bar-chart__bar"
                aria-label={`${name} ${barLabel(shares[sector] ?? 0)}`}
                onClick={() => openProjects(name)}
              />
            ))}
          </div>
        </div>
        <div className="budget-bar-chart__titles" aria-hidden="true">
          {[...sectorNames.keys()].map((sector) => (
            <div key={sector} className="budget-bar-chart__title-cell">
              {getBottomTitles(sector, { axisSide: 'bottom' })}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

/** What the chart is told about the axis a title belongs to. */
interface TitleMeta {
  readonly axisSide: 'bottom';
}

/** The title under the bar at an axis position: its sector name, two lines at most. */
function getBottomTitles(value: number, meta: TitleMeta): ReactNode {
  return (
    <span
      className={`budget-bar-chart__sector budget-bar-chart__sector--${meta.axisSide}`}
      // A shortened name keeps the whole one at hand.
      title={sectorNames.get(Math.trunc(value))}
    >
      {bottomTitleText(value)}
    </span>
  );
}

function ProblemBox() {
  return (
    <div className="budget-bar-chart">
      {/* The joiner keeps र् and यो in the half form the word is written with. */}
      <p className="budget-bar-chart__problem" role="status">
        कुनै समस्या देखापर्{'\u200D'}यो
      </p>
    </div>
  );
}
