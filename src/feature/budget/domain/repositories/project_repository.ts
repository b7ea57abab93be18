import type { Result } from '#/core/result';
import type { Project } from '#/feature/budget/domain/entities/project';

export abstract class ProjectRepository {
  abstract getProjects(listJson: string, fiscalYear: string): Promise<Result<Project[]>>;
}
