/*
 * Builds the project items in two steps: the stored budgets say which fiscal years exist, then
 * each year's project list is read from storage under that fiscal year. Results stay paired with
 * their budget, because items need its year for the label and its listJson for the page they open.
 */
import { deepLinks } from '#/common/navigation/deep_links';
import type { ServiceLocator } from '#/core/service_locator';
import { mapInSlices } from '#/core/task_slices';
import {
  BudgetLocalDatasource,
  ProjectLocalDatasource,
  ProjectsOfYearPage,
} from '#/feature/budget';
import type { SearchItem, SearchSource } from '#/feature/search';
import { fiscalYearLabel } from '#/utils/fiscal_year_label';

/** The projects of every budget year whose list is cached, by name, ward and sector. */
export const projectSource = (sl: ServiceLocator): SearchSource => ({
  boxes: ['budget_box', 'project_box'],
  async load() {
    const budgets = (await sl.get(BudgetLocalDatasource).getBudgetFromStorage())?.data ?? [];
    const local = sl.get(ProjectLocalDatasource);
    // Years are read together, and Promise.all keeps the budgets' order. A year without a stored
    // list counts as empty instead of failing the load.
    const years = await Promise.all(
      budgets.map(async (budget) => ({
        budget,
        projects: (await local.getProjectsFromStorage(budget.fiscalYear)) ?? [],
      })),
    );
    // Ten thousand projects a year are no rarity: their items are made between frames.
    const perYear = await Promise.all(
      years.map(({ budget, projects }) =>
        mapInSlices(
          projects,
          (project, i): SearchItem => ({
            id: `project:${budget.fiscalYear}:${i}`,
            kind: 'project' as const,
            title: project.name,
            subtitle: `${project.ward} · ${project.category} · ${fiscalYearLabel(budget.year)}`,
            keywords: [project.ward, project.category],
            details: [project.subCategory ?? '', budget.year, budget.fiscalYear],
            // The page is given the list's location and fiscal year, while the address carries the
            // budget's year.
            open: ({ push }) =>
              push(
                <ProjectsOfYearPage listJson={budget.listJson} fiscalYear={budget.fiscalYear} />,
                deepLinks.projects(budget.year),
              ),
          }),
        ),
      ),
    );
    // Joins the years one level deep: [[a, b], [], [c]] becomes [a, b, c].
    return perYear.flat();
  },
});
