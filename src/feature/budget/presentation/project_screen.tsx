import { useEffect, useRef, useState } from 'react';
import { deepLinks } from '#/common/navigation/deep_links';
import { usePageAddress } from '#/common/navigation/page_stack_view';
import { useDocumentDownload } from '#/common/widgets/document_download';
import { LastUpdated } from '#/common/widgets/last_updated';
import { usePrintTools } from '#/common/widgets/print_tools';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { Scaffold } from '#/common/widgets/scaffold';
import { useBloc, useBlocState } from '#/core/bloc/react';
import {
  englishToNepaliNumber,
  nepaliToEnglishNumber,
} from '#/core/extensions/nepali_number_extension';
import { log } from '#/core/log';
import { useAfterOwnFirstPaint } from '#/core/react/after_first_paint';
import type { BudgetGroup } from '#/feature/budget/domain/entities/budget';
import { projectList } from '#/feature/budget/domain/project_marks';
import { fiscalYearLabel } from '#/utils/fiscal_year_label';
import { BudgetBloc } from './bloc/budget_bloc';
import { BudgetLoading, BudgetSuccess } from './bloc/budget_state';
import { ProjectBloc } from './bloc/project_bloc';
import { GetProjectsEvent } from './bloc/project_event';
import { ProjectFailed, ProjectLoading, ProjectSuccess } from './bloc/project_state';
import { type AskedList, useAskedYear } from './use_asked_year';
import { useProjectsShown } from './use_projects_shown';
import { FilterDialog } from './widgets/filter_dialog';
import { ProjectFilterButton } from './widgets/project_filter_button';
import { ProjectList } from './widgets/project_list';
import { ProjectsAppBar } from './widgets/projects_app_bar';
import { YearRow } from './widgets/year_row';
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
  /** The sub-category to filter on at start; none for all. */
  subCategory?: string | null;
}

/** The budget whose list is the one asked for; the first budget when none has it. */
function budgetOf(group: BudgetGroup, asked: AskedList) {
  return group.data.find((budget) => budget.listJson === asked.listJson) ?? group.data[0];
}

/** The number of a ward label ("वडा नं ३" → "3"), as an address carries it. */
const wardNumber = (label: string | null | undefined) =>
  label ? (nepaliToEnglishNumber(label).match(/\d+/)?.[0] ?? null) : null;

/** The projects of a budget year, with the year switch, the CSV download and the filter. */
export function ProjectScreen({
  category,
  listJson,
  fiscalYear,
  ward = null,
  subCategory = null,
}: ProjectScreenProps) {
  const budgetBloc = useBloc(BudgetBloc);
  const projectBloc = useBloc(ProjectBloc);
  const budgetState = useBlocState(budgetBloc);
  const projectState = useBlocState(projectBloc);

  const { asked, ask } = useAskedYear(projectBloc, budgetBloc, { listJson, fiscalYear });
  const projects = useProjectsShown(projectBloc, {
    selectedCategory: category,
    selectedWard: ward,
    selectedSubCategpry: subCategory,
  });
  const [filterOpen, setFilterOpen] = useState(false);
  const sheet = useDocumentDownload();
  const bodyRef = useRef<HTMLDivElement>(null);
  // The tap that opens the page draws its app bar and filter button at once; the year row and
  // the list follow a frame later, so that the tap is answered by the next frame on a slow phone.
  const bodyDrawn = useAfterOwnFirstPaint();

  // Asking again for the list the opener prefetched only refreshes it.
  useEffect(() => {
    projectBloc.add(new GetProjectsEvent(listJson, fiscalYear));
  }, [projectBloc, listJson, fiscalYear]);

  const downloadSheet = (group: BudgetGroup) => {
    const budget = budgetOf(group, asked);
    if (!budget) {
      log.dev('No budget to download');
      return;
    }
    sheet.download(budget.fileCsv, `बजेट ${fiscalYearLabel(budget.year)}`);
  };

  const shownBudget =
    budgetState instanceof BudgetSuccess ? budgetOf(budgetState.budgetGroup, asked) : undefined;
  const shareTitle = `परियोजनाहरू, ${shownBudget ? englishToNepaliNumber(fiscalYearLabel(shownBudget.year)) : ''}`;
  // The year and the filter on screen, so a reload or a shared address brings them back.
  const { inForce } = projects;
  const ownPath =
    shownBudget &&
    deepLinks.projects(shownBudget.year, {
      ward: wardNumber(inForce.selectedWard),
      category: inForce.selectedCategory,
      subCategory: inForce.selectedSubCategpry,
    });
  usePageAddress(ownPath);
  const filterText = [inForce.selectedWard, inForce.selectedCategory, inForce.selectedSubCategpry]
    .filter((part) => part !== null && part !== undefined && part !== '')
    .join(', ');
  const printTitle = filterText === '' ? shareTitle : `${shareTitle} (${filterText})`;
  const print = usePrintTools({ title: printTitle, path: ownPath, opens: printTitle });

  return (
    <>
      {sheet.notice}
      {/* Display-less wrapper: makes the page inert behind the modal filter dialog. */}
      <div className="project-screen" inert={filterOpen}>
        <Scaffold
          onRefresh={() => projectBloc.refresh()}
          label="परियोजनाहरू"
          bodyRef={bodyRef}
          appBar={
            <ProjectsAppBar
              printButtons={print.buttons}
              share={ownPath ? { title: shareTitle, path: ownPath } : undefined}
              onReset={projects.isFiltered ? projects.reset : undefined}
            />
          }
          floatingActionButton={<ProjectFilterButton onOpen={() => setFilterOpen(true)} />}
        >
          {bodyDrawn && (
            <div className="project-screen__body">
              {print.sheet}
              <LastUpdated
                content={projectState instanceof ProjectSuccess ? projectState.projects : undefined}
              />
              {budgetState instanceof BudgetLoading && <ProgressIndicator />}
              {budgetState instanceof BudgetSuccess && budgetState.budgetGroup.data.length > 0 && (
                <>
                  <YearRow
                    group={budgetState.budgetGroup}
                    shown={shownBudget}
                    onChosen={(budget) => {
                      if (budget.listJson !== asked.listJson) ask(budget);
                    }}
                    onDownload={() => downloadSheet(budgetState.budgetGroup)}
                  />
                  <div className="project-screen__headings">
                    <span>परियोजना</span>
                    <span>बजेट(रु)</span>
                  </div>
                  <ProjectList
                    loading={projectState instanceof ProjectLoading}
                    failed={projectState instanceof ProjectFailed}
                    onRetry={() => ask(asked)}
                    shown={projectState instanceof ProjectSuccess ? projects.shown : null}
                    complete={!(projectState instanceof ProjectSuccess) || projectState.complete}
                    scrollRef={bodyRef}
                    markList={projectList(asked.fiscalYear)}
                  />
                </>
              )}
            </div>
          )}
        </Scaffold>
      </div>
      {filterOpen && (
        <FilterDialog
          projects={projects.delivered?.projects ?? []}
          criteria={inForce}
          onFiltered={projects.choose}
          onClose={() => setFilterOpen(false)}
        />
      )}
    </>
  );
}
