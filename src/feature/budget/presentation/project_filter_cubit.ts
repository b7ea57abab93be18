import { Cubit } from '#/core/bloc/state_holder';
import type { Project } from '#/feature/budget/domain/entities/project';
import {
  filterProjects,
  type ProjectCriteria,
  projectFilterChoices,
} from '#/feature/budget/domain/project_filter';
import {
  ProjectFilterInitial,
  ProjectFilterListed,
  ProjectFilterLoading,
  type ProjectFilterState,
  ProjectFilterSuccess,
} from './project_filter_state';

export * from './project_filter_state';

/** The ward, category and sub-category choices of a project list, and the list filtered by them. */
export class ProjectFilterCubit extends Cubit<ProjectFilterState> {
  constructor() {
    super(new ProjectFilterInitial());
  }

  /** `ownWard`, the label of the resident's ward, comes first among the wards. */
  getListOfFilterData(projects: readonly Project[], ownWard: string | null = null): void {
    this.emit(new ProjectFilterLoading());
    this.emit(new ProjectFilterListed(projectFilterChoices(projects, ownWard)));
  }

  /** Criteria combine with AND; the dialog turns its all-choices into absent criteria. */
  filterProjectList(projects: readonly Project[], criteria: ProjectCriteria = {}): void {
    this.emit(new ProjectFilterLoading());
    const { projects: shown, isFiltered } = filterProjects(projects, criteria);
    this.emit(new ProjectFilterSuccess(shown, isFiltered));
  }
}
