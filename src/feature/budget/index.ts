export { registerBudgets, registerProjects } from './budget_injection';
export { budgetRemote } from './data/datasources/budget_datasource';
export { BudgetLocalDatasource } from './data/datasources/budget_local_datasource';
export { projectRemote } from './data/datasources/project_datasource';
export { ProjectLocalDatasource } from './data/datasources/project_local_datasource';
export {
  BudgetAdapter,
  BudgetGroupAdapter,
  ChartDataAdapter,
  IndividualBarAdapter,
} from './data/models/budget_adapters';
export { ProjectAdapter } from './data/models/project_adapter';
export { wardProjectsCheckedList } from './data/ward_projects_checked_list';
export { PROJECT_LISTS } from './domain/project_marks';
export { GetAllBudgetsUsecase } from './domain/usecases/get_all_budgets_usecase';
export { BudgetBloc } from './presentation/bloc/budget_bloc';
export { ProjectBloc } from './presentation/bloc/project_bloc';
export { ProjectsOfYearPage } from './presentation/projects_of_year_page';
export { BudgetBarChart } from './presentation/widgets/budget_bar_chart';
export { WardProjectsLine } from './presentation/widgets/ward_projects_line';
export { registerProjectFilter } from './project_filter_injection';
