import { keyedCheckedList } from '#/common/cache_first/background_check';
import { localOver } from '#/common/cache_first/cache_first_repository';
import { openCatalogueBox } from '#/common/database/open_boxes';
import { wardWithin } from '#/common/my_ward/my_ward_setting';
import { readMyWard } from '#/common/my_ward/my_ward_store';
import { wardLabel } from '#/common/my_ward/ward_text';
import { deepLinks } from '#/common/navigation/deep_links';
import { FlavourSettings } from '#/core/flavour/flavour_settings';
import {
  BudgetAdapter,
  BudgetGroupAdapter,
  ChartDataAdapter,
  IndividualBarAdapter,
} from '#/feature/budget/data/models/budget_adapters';
import { ProjectAdapter } from '#/feature/budget/data/models/project_adapter';
import { budgetRoad } from '#/feature/budget/data/repositories/budget_repository_impl';
import { projectRoad } from '#/feature/budget/data/repositories/project_repository_impl';
import { projectIdentity } from '#/feature/budget/domain/project_marks';
import { ApiKeyParam } from '#/feature/budget/domain/usecases/get_projects_usecase';

/**
 * The current year's projects for the periodic check, once the resident has chosen a ward:
 * the year is the latest of the stored budget, as on the home page, and only the ward's own
 * new projects are told of; each opens that ward's projects of the year.
 */
export const wardProjectsCheckedList = keyedCheckedList(
  projectRoad,
  [BudgetGroupAdapter, BudgetAdapter, ChartDataAdapter, IndividualBarAdapter, ProjectAdapter],
  async () => {
    const ward = wardWithin(await readMyWard(), FlavourSettings.instance.getInt('wardCount'));
    if (ward === null) return undefined;
    const budgets = await budgetRoad.read(
      localOver(budgetRoad, await openCatalogueBox('budget_box')),
      undefined,
    );
    const budget = budgets?.data[0];
    if (!budget) return undefined;
    const label = wardLabel(ward);
    return {
      query: new ApiKeyParam(budget.listJson, budget.fiscalYear),
      itemOf: (projects, id) => {
        const project = projects.find(
          (item) => item.ward === label && projectIdentity(item) === id,
        );
        return (
          project && {
            title: project.name,
            path: deepLinks.projects(budget.year, { ward: String(ward) }),
          }
        );
      },
    };
  },
);
