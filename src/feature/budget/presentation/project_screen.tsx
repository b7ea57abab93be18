import { useEffect, useRef, useState } from 'react';
import { deepLinks } from '#/common/navigation/deep_links';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { AssetIcon } from '#/common/widgets/asset';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { FilterDropdownWidget } from '#/common/widgets/filter_dropdown_widget';
import { LastUpdated } from '#/common/widgets/last_updated';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { Scaffold } from '#/common/widgets/scaffold';
import { ShareButton } from '#/common/widgets/share_button';
import { useBloc, useBlocListener, useBlocState } from '#/core/bloc/react';
import { nepaliToEnglishNumber } from '#/core/extensions/nepali_number_extension';
import { getWidth } from '#/core/extensions/screen_size';
import { log } from '#/core/log';
import type { BudgetGroup } from '#/feature/budget/domain/entities/budget';
import type { Project } from '#/feature/budget/domain/entities/project';
import { saveDocument } from '#/platform/file_saver';
import { fiscalYearLabel } from '#/utils/fiscal_year_label';
import { BudgetBloc } from './bloc/budget_bloc';
import { BudgetLoading, BudgetSuccess } from './bloc/budget_state';
import { ProjectBloc } from './bloc/project_bloc';
import { GetProjectsEvent } from './bloc/project_event';
import { ProjectLoading, ProjectSuccess } from './bloc/project_state';
import { ProjectFilterCubit, ProjectFilterSuccess } from './project_filter_cubit';
import { FilterDialog } from './widgets/filter_dialog';
import { ProjectTile } from './widgets/project_tile';
import '#/common/widgets/custom_floating_action_button.css';
import './project_screen.css';

export interface ProjectScreenProps {
  /** The sector to filter on at start; none for all projects. */
  category: string | null;
  /** The project list address of the year shown first. */
  listJson: string;
  /** That year's fiscal year, the key of its cached list. */
  fiscalYear: string;
  /** The ward label to filter on at start ("वडा नं ३"); none for every ward. */
  ward?: string | null;
}

/** The budget whose list the page was opened with; the latest when none is. */
const openedBudget = (group: BudgetGroup, listJson: string) =>
  group.data.find((budget) => budget.listJson === listJson) ?? group.data[0];

const openedLabel = (group: BudgetGroup, listJson: string) => {
  const budget = openedBudget(group, listJson);
  return budget ? fiscalYearLabel(budget.year) : group.years[0];
};

/** The budget of a year label; the first budget when no label is chosen yet. */
/** The number of a ward label ("वडा नं ३" → "3"), as an address carries it. */
const wardNumber = (label: string | null | undefined) =>
  label ? (nepaliToEnglishNumber(label).match(/\d+/)?.[0] ?? null) : null;

function budgetFor(group: BudgetGroup, selectedYear: string) {
  if (selectedYear === '') return group.data[0];
  return group.data.find((budget) => fiscalYearLabel(budget.year) === selectedYear);
}

/** The projects of a budget year, with the year switch, the CSV download and the filter. */
export function ProjectScreen({ category, listJson, fiscalYear, ward = null }: ProjectScreenProps) {
  const budgetBloc = useBloc(BudgetBloc);
  const projectBloc = useBloc(ProjectBloc);
  const filterCubit = useBloc(ProjectFilterCubit);
  const budgetState = useBlocState(budgetBloc);
  const projectState = useBlocState(projectBloc);
  const filterState = useBlocState(filterCubit);
  const screenWidth = getWidth(useScreenSize());

  // The address last asked for from the year switch or a new budget; empty until then.
  const shownListJson = useRef('');
  const [selectedYear, setSelectedYear] = useState('');
  // The sector filter applied to every list that arrives, until reset.
  const categoryFil = useRef(category);
  const wardFil = useRef(ward);
  const [projects, setProjects] = useState<readonly Project[]>([]);
  const [filterOpen, setFilterOpen] = useState(false);

  useEffect(
    () => projectBloc.add(new GetProjectsEvent(listJson, fiscalYear)),
    [projectBloc, listJson, fiscalYear],
  );
  useBlocListener(budgetBloc, (next) => {
    if (!(next instanceof BudgetSuccess)) return;
    const opened = openedBudget(next.budgetGroup, listJson);
    shownListJson.current = opened?.listJson ?? '';
    setSelectedYear(opened ? fiscalYearLabel(opened.year) : '');
  });
  useBlocListener(projectBloc, (next) => {
    if (!(next instanceof ProjectSuccess)) return;
    setProjects(next.projects);
    filterCubit.filterProjectList(next.projects, {
      selectedCategory: categoryFil.current,
      selectedWard: wardFil.current,
    });
  });

  const chooseYear = (group: BudgetGroup, label: string) => {
    const budget = group.data.find((each) => fiscalYearLabel(each.year) === label);
    if (budget && budget.listJson !== shownListJson.current) {
      projectBloc.add(new GetProjectsEvent(budget.listJson, budget.fiscalYear));
      shownListJson.current = budget.listJson;
    }
    setSelectedYear(label);
  };

  const download = (group: BudgetGroup) => {
    const budget = budgetFor(group, selectedYear);
    if (!budget) {
      log.dev(`No budget for the year ${selectedYear}; nothing to download`);
      return;
    }
    saveDocument(budget.fileCsv, `budget ${budget.year}`).catch((error: unknown) =>
      log.dev(String(error)),
    );
  };

  const reset = () => {
    categoryFil.current = null;
    wardFil.current = null;
    filterCubit.filterProjectList(projects);
  };
  const showReset = filterState instanceof ProjectFilterSuccess && filterState.isFiltered;
  const shownBudget =
    budgetState instanceof BudgetSuccess ? budgetFor(budgetState.budgetGroup, selectedYear) : null;
  const shareTitle = `परियोजनाहरु, ${shownBudget ? fiscalYearLabel(shownBudget.year) : ''}`;

  return (
    <>
      {/* Display-less wrapper: makes the page inert behind the modal filter dialog. */}
      <div className="project-screen" inert={filterOpen}>
        <Scaffold
          onRefresh={() => projectBloc.refresh()}
          label="परियोजनाहरु"
          appBar={
            <CustomAppbar
              title="परियोजनाहरु"
              titleStyle={{ fontWeight: 700 }}
              height={56}
              showBackButton
              actions={
                <>
                  {shownBudget && (
                    <ShareButton
                      title={shareTitle}
                      text={`${shareTitle}: बजेट र परियोजनाको सूची`}
                      path={deepLinks.projects(shownBudget.year, {
                        ward: wardNumber(filterCubit.criteria.selectedWard),
                        category: filterCubit.criteria.selectedCategory,
                      })}
                    />
                  )}
                  {showReset && (
                    <button type="button" className="project-screen__reset" onClick={reset}>
                      रिसेट
                    </button>
                  )}
                  <span className="project-screen__action-gap" />
                </>
              }
            />
          }
          floatingActionButton={
            <button
              type="button"
              className="custom-fab"
              aria-label="परियोजना फिल्टर गर्नुहोस्"
              onClick={() => setFilterOpen(true)}
            >
              <AssetIcon path="assets/images/icons/filter.png" height="calc(18 * var(--h))" />
            </button>
          }
        >
          <div className="project-screen__body">
            <LastUpdated
              content={projectState instanceof ProjectSuccess ? projectState.projects : undefined}
            />
            {budgetState instanceof BudgetLoading && <ProgressIndicator />}
            {budgetState instanceof BudgetSuccess && budgetState.budgetGroup.data.length > 0 && (
              <>
                <div className="project-screen__year-row">
                  <div style={{ width: screenWidth / 2 }}>
                    <FilterDropdownWidget
                      items={budgetState.budgetGroup.years}
                      initialValue={openedLabel(budgetState.budgetGroup, listJson)}
                      onChanged={(label) => chooseYear(budgetState.budgetGroup, label)}
                      label="आर्थिक वर्ष"
                    />
                  </div>
                  <button
                    type="button"
                    className="project-screen__download"
                    aria-label="बजेट डाउनलोड गर्नुहोस्"
                    onClick={() => download(budgetState.budgetGroup)}
                  >
                    <AssetIcon
                      path="assets/images/icons/download.png"
                      height="calc(20 * var(--h))"
                    />
                  </button>
                </div>
                <div className="project-screen__headings">
                  <span>परियोजना</span>
                  <span>बजेट(रु)</span>
                </div>
                <ProjectList
                  loading={projectState instanceof ProjectLoading}
                  delivered={projectState instanceof ProjectSuccess ? projectState.projects : null}
                  filtered={
                    filterState instanceof ProjectFilterSuccess ? filterState.projects : null
                  }
                />
              </>
            )}
          </div>
        </Scaffold>
      </div>
      {filterOpen && <FilterDialog projects={projects} onClose={() => setFilterOpen(false)} />}
    </>
  );
}

interface ProjectListProps {
  loading: boolean;
  /** The whole delivered list, or null while none is at hand. */
  delivered: readonly Project[] | null;
  /** The filter's result, or null while the filter holds none. */
  filtered: readonly Project[] | null;
}

function ProjectList({ loading, delivered, filtered }: ProjectListProps) {
  if (loading) return <ProgressIndicator />;
  if (!delivered) return null;
  const shown = filtered ?? delivered;
  if (filtered && filtered.length === 0) {
    return <p className="project-screen__none">कुनै परियोजना भेटिएन</p>;
  }
  return (
    <ul className="project-screen__list">
      {shown.map((project, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a list may carry the same project twice
        <ProjectTile key={i} project={project} />
      ))}
    </ul>
  );
}
