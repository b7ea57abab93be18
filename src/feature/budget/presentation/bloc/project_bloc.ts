import { ContentBloc } from '#/core/bloc/content_bloc';
import {
  ApiKeyParam,
  type GetProjectsUsecase,
} from '#/feature/budget/domain/usecases/get_projects_usecase';
import { GetProjectsEvent, type ProjectEvent } from './project_event';
import {
  ProjectFailed,
  ProjectInitial,
  ProjectLoading,
  type ProjectState,
  ProjectSuccess,
} from './project_state';

export class ProjectBloc extends ContentBloc<ProjectEvent, ProjectState> {
  constructor(getProjectsUsecase: GetProjectsUsecase) {
    super(new ProjectInitial());
    this.onFetch(getProjectsUsecase, {
      event: GetProjectsEvent,
      params: ({ listJson, fiscalYear }) => new ApiKeyParam(listJson, fiscalYear),
      loading: new ProjectLoading(),
      success: (projects) => new ProjectSuccess(projects),
      firstPart: (projects) => new ProjectSuccess(projects, false),
      failure: () => new ProjectFailed(),
    });
  }
}
