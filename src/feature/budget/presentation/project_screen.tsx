import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { deepLinks } from '#/common/navigation/deep_links';
import { usePageAddress } from '#/common/navigation/page_stack_view';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { AssetIcon } from '#/common/widgets/asset';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { useDocumentDownload, useDocumentSize } from '#/common/widgets/document_download';
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { FilterDropdownWidget } from '#/common/widgets/filter_dropdown_widget';
import { LastUpdated } from '#/common/widgets/last_updated';
import { usePrintTools } from '#/common/widgets/print_tools';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { Scaffold } from '#/common/widgets/scaffold';
import { ShareButton } from '#/common/widgets/share_button';
import { WindowedList } from '#/common/widgets/windowed_list';
import { useBloc, useBlocListener, useBlocState } from '#/core/bloc/react';
import {
  englishToNepaliNumber,
  nepaliToEnglishNumber,
} from '#/core/extensions/nepali_number_extension';
import { getWidth } from '#/core/extensions/screen_size';
import { log } from '#/core/log';
import { useAfterOwnFirstPaint } from '#/core/react/after_first_paint';
import type { BudgetGroup } from '#/feature/budget/domain/entities/budget';
import type { Project } from '#/feature/budget/domain/entities/project';
import type { ProjectCriteria } from '#/feature/budget/domain/project_filter';
import { projectList } from '#/feature/budget/domain/project_marks';
import { fiscalYearLabel } from '#/utils/fiscal_year_label';
import { BudgetBloc } from './bloc/budget_bloc';
import { BudgetLoading, BudgetSuccess } from './bloc/budget_state';
import { ProjectBloc } from './bloc/project_bloc';
import { GetProjectsEvent } from './bloc/project_event';
import { ProjectFailed, ProjectLoading, ProjectSuccess } from './bloc/project_state';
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
  /** The sub-category to filter on at start; none for all. */
  subCategory?: string | null;
}

/** A project list address with the fiscal year it is stored under. */
interface AskedList {
  readonly listJson: string;
  readonly fiscalYear: string;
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
  const filterCubit = useBloc(ProjectFilterCubit);
  const budgetState = useBlocState(budgetBloc);
  const projectState = useBlocState(projectBloc);
  const screenWidth = getWidth(useScreenSize());

  // The list last asked for, which is the one on screen: the year shown is always its year.
  const [asked, setAsked] = useState<AskedList>({ listJson, fiscalYear });
  // The sector filter applied to every list that arrives, until reset.
  const categoryFil = useRef(category);
  // The ward and sub-category an address opened the page with, applied like the sector until
  // reset.
  const wardFil = useRef(ward);
  const subCategoryFil = useRef(subCategory);
  // The criteria the list on screen is filtered by; the filter dialog starts from them.
  const [inForce, setInForce] = useState<ProjectCriteria>({
    selectedCategory: category,
    selectedWard: ward,
    selectedSubCategpry: subCategory,
  });
  const [projects, setProjects] = useState<readonly Project[]>([]);
  // The last filter result: the dialog's choices replace the filter state, not the list shown.
  const [filtered, setFiltered] = useState<ProjectFilterSuccess | null>(null);
  const [filterOpen, setFilterOpen] = useState(false);
  const sheet = useDocumentDownload();
  const bodyRef = useRef<HTMLDivElement>(null);
  // The tap that opens the page draws its app bar and filter button at once; the year row and
  // the list follow a frame later, so that the tap is answered by the next frame on a slow phone.
  const bodyDrawn = useAfterOwnFirstPaint();

  const ask = (next: AskedList) => {
    projectBloc.add(new GetProjectsEvent(next.listJson, next.fiscalYear));
    setAsked(next);
  };
  const takeList = useCallback(
    (next: ProjectSuccess) => {
      setProjects(next.projects);
      const criteria = {
        selectedCategory: categoryFil.current,
        selectedWard: wardFil.current,
        selectedSubCategpry: subCategoryFil.current,
      };
      setInForce(criteria);
      filterCubit.filterProjectList(next.projects, criteria);
    },
    [filterCubit],
  );
  useBlocListener(budgetBloc, (next) => {
    if (!(next instanceof BudgetSuccess)) return;
    // A new budget answer keeps the year on screen when it still has it.
    if (next.budgetGroup.data.some((budget) => budget.listJson === asked.listJson)) return;
    const first = next.budgetGroup.data[0];
    if (first) ask(first);
  });
  useBlocListener(projectBloc, (next) => {
    if (next instanceof ProjectSuccess) takeList(next);
  });
  useBlocListener(filterCubit, (next) => {
    if (next instanceof ProjectFilterSuccess) setFiltered(next);
  });
  useEffect(() => {
    const event = new GetProjectsEvent(listJson, fiscalYear);
    // The list the opener prefetched is on screen at once; asking again only refreshes it.
    // (After the listeners: its filtering answers at once.)
    const shown = projectBloc.state;
    if (shown instanceof ProjectSuccess && projectBloc.shows(event)) takeList(shown);
    projectBloc.add(event);
  }, [projectBloc, listJson, fiscalYear, takeList]);

  const chooseYear = (group: BudgetGroup, label: string) => {
    const budget = group.data.find((each) => fiscalYearLabel(each.year) === label);
    if (budget && budget.listJson !== asked.listJson) ask(budget);
  };

  const downloadSheet = (group: BudgetGroup) => {
    const budget = budgetOf(group, asked);
    if (!budget) {
      log.dev('No budget to download');
      return;
    }
    sheet.download(budget.fileCsv, `बजेट ${fiscalYearLabel(budget.year)}`);
  };

  const reset = () => {
    categoryFil.current = null;
    wardFil.current = null;
    subCategoryFil.current = null;
    setInForce({});
    filterCubit.filterProjectList(projects);
  };
  const showReset = filtered?.isFiltered === true;
  const shownBudget =
    budgetState instanceof BudgetSuccess ? budgetOf(budgetState.budgetGroup, asked) : undefined;
  const shareTitle = `परियोजनाहरू, ${shownBudget ? englishToNepaliNumber(fiscalYearLabel(shownBudget.year)) : ''}`;
  // The year and the filter on screen, so a reload or a shared address brings them back.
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
  const sheetSize = useDocumentSize(shownBudget?.fileCsv ?? '');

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
            <CustomAppbar
              title="परियोजनाहरू"
              titleStyle={{ fontWeight: 700 }}
              height={56}
              showBackButton
              actions={
                <>
                  {print.buttons}
                  {ownPath && (
                    <ShareButton
                      title={shareTitle}
                      text={`${shareTitle}: बजेट र परियोजनाको सूची`}
                      path={ownPath}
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
          {bodyDrawn && (
            <div className="project-screen__body">
              {print.sheet}
              <LastUpdated
                content={projectState instanceof ProjectSuccess ? projectState.projects : undefined}
              />
              {budgetState instanceof BudgetLoading && <ProgressIndicator />}
              {budgetState instanceof BudgetSuccess && budgetState.budgetGroup.data.length > 0 && (
                <>
                  <div className="project-screen__year-row">
                    <div style={{ width: screenWidth / 2 }}>
                      <FilterDropdownWidget
                        // Labels stored before they were written in Devanagari digits read the same.
                        items={budgetState.budgetGroup.years.map(englishToNepaliNumber)}
                        value={fiscalYearLabel(
                          budgetOf(budgetState.budgetGroup, asked)?.year ?? '',
                        )}
                        onChanged={(label) => chooseYear(budgetState.budgetGroup, label)}
                        label="आर्थिक वर्ष"
                      />
                    </div>
                    {sheetSize !== undefined && (
                      <span className="project-screen__sheet-size">{sheetSize}</span>
                    )}
                    <button
                      type="button"
                      className="project-screen__download"
                      aria-label={
                        sheetSize === undefined
                          ? 'बजेट डाउनलोड गर्नुहोस्'
                          : `बजेट डाउनलोड गर्नुहोस् (${sheetSize})`
                      }
                      onClick={() => downloadSheet(budgetState.budgetGroup)}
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
                    failed={projectState instanceof ProjectFailed}
                    onRetry={() => ask(asked)}
                    delivered={
                      projectState instanceof ProjectSuccess ? projectState.projects : null
                    }
                    complete={!(projectState instanceof ProjectSuccess) || projectState.complete}
                    filtered={filtered?.projects ?? null}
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
          projects={projects}
          criteria={inForce}
          onFiltered={setInForce}
          onClose={() => setFilterOpen(false)}
        />
      )}
    </>
  );
}

interface ProjectListProps {
  loading: boolean;
  /** The year's list could not be fetched and none is stored. */
  failed: boolean;
  onRetry: () => void;
  /** The delivered list, or null while none is at hand. */
  delivered: readonly Project[] | null;
  /** False while the delivered list is the first of a stored one whose rest is being read. */
  complete: boolean;
  /** The filter's result, or null while the filter holds none. */
  filtered: readonly Project[] | null;
  /** The page's scroll, in which the list is laid out. */
  scrollRef: RefObject<HTMLDivElement | null>;
  /** The list the shown year's "new" marks are kept under. */
  markList: string;
}

function ProjectList({
  loading,
  failed,
  onRetry,
  delivered,
  complete,
  filtered,
  scrollRef,
  markList,
}: ProjectListProps) {
  if (loading) return <ProgressIndicator />;
  if (failed) return <FetchFailedMessage onRetry={onRetry} />;
  if (!delivered) return null;
  const shown = filtered ?? delivered;
  if (filtered && filtered.length === 0) {
    // The rest of the list may still hold matches.
    if (!complete) return <ProgressIndicator />;
    return <p className="project-screen__none">कुनै परियोजना भेटिएन</p>;
  }
  return <ProjectTiles projects={shown} scrollRef={scrollRef} markList={markList} />;
}

/**
 * A tile's usual height at the default text size (one or two lines of name). The first pass
 * then draws about as many tiles as fill the screen; at the library's own guess of 40 px it
 * drew twice as many, laid them out and took half of them away again, all in one frame.
 */
const TILE_HEIGHT_GUESS = 88;

/** The tiles in the page's scroll, only those near the screen drawn. */
function ProjectTiles({
  projects,
  scrollRef,
  markList,
}: {
  projects: readonly Project[];
  scrollRef: RefObject<HTMLDivElement | null>;
  markList: string;
}) {
  return (
    <WindowedList
      items={projects}
      scrollRef={scrollRef}
      itemSize={TILE_HEIGHT_GUESS}
      // The whole count: only the rows near the screen are in the page.
      label={`${englishToNepaliNumber(String(projects.length))} परियोजना`}
    >
      {(project, i) => <ProjectTile key={i} project={project} index={i} markList={markList} />}
    </WindowedList>
  );
}
