import { Equatable } from '#/core/equatable';
import type { Result } from '#/core/result';
import type { UseCase } from '#/core/usecases/usecase';
import type { Project } from '#/feature/budget/domain/entities/project';
import type { ProjectRepository } from '#/feature/budget/domain/repositories/project_repository';

/** Which year's list: its address and the fiscal year it is cached under. */
export class ApiKeyParam extends Equatable {
  constructor(
    readonly listJson: string,
    readonly fiscalYear: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.listJson, this.fiscalYear];
  }
}

export class GetProjectsUsecase implements UseCase<Project[], ApiKeyParam> {
  constructor(private readonly repository: ProjectRepository) {}

  call(params: ApiKeyParam): Promise<Result<Project[]>> {
    return this.repository.getProjects(params.listJson, params.fiscalYear);
  }
}
