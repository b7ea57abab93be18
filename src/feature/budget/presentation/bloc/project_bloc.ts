import { Bloc } from '#/core/bloc/bloc';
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

export class ProjectBloc extends Bloc<ProjectEvent, ProjectState> {
  constructor(private readonly getProjectsUsecase: GetProjectsUsecase) {
    super(new ProjectInitial());
    this.on(GetProjectsEvent, async ({ listJson, fiscalYear }, emit) => {
      emit(new ProjectLoading());
      const result = await this.getProjectsUsecase.call(new ApiKeyParam(listJson, fiscalYear));
      emit(
        result.fold<ProjectState>(
          () => new ProjectFailed(),
          (projects) => new ProjectSuccess(projects),
        ),
      );
    });
  }
}
