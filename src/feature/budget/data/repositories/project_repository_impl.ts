import {
  CacheFirstRepository,
  type CacheFirstRoad,
} from '#/common/cache_first/cache_first_repository';
import { alwaysServerFailure } from '#/common/cache_first/failure_mapping';
import type { Result } from '#/core/result';
import { projectRemote } from '#/feature/budget/data/datasources/project_datasource';
import {
  type ProjectLocalDatasource,
  ProjectLocalDatasourceImpl,
} from '#/feature/budget/data/datasources/project_local_datasource';
import type { ProjectModel } from '#/feature/budget/data/models/project_model';
import { projectIdentity } from '#/feature/budget/domain/project_marks';
import type { ProjectRepository } from '#/feature/budget/domain/repositories/project_repository';
import { ApiKeyParam } from '#/feature/budget/domain/usecases/get_projects_usecase';

/**
 * Projects read and shown ahead of the rest of a year's list: more than a screenful, so that
 * a sector filter applied at once (a tap on the chart's bar) mostly finds a screenful too.
 */
const FIRST_PROJECTS = 60;

/** The road keyed by fiscal year; the list comes from the address the year's budget carries. */
export const projectRoad: CacheFirstRoad<ProjectModel[], ProjectLocalDatasource, ApiKeyParam> = {
  remote: projectRemote,
  boxName: 'project_box',
  localFor: (hive) => new ProjectLocalDatasourceImpl(hive),
  read: (local, { fiscalYear }) => local.getProjectsFromStorage(fiscalYear),
  readFirst: (local, { fiscalYear }) =>
    local.getFirstProjectsFromStorage(fiscalYear, FIRST_PROJECTS),
  store: (local, projects, { fiscalYear }) => local.addProjectsToStorage(fiscalYear, projects),
  fetchArguments: ({ listJson }) => [listJson],
  timeKey: ({ fiscalYear }) => fiscalYear,
  failures: alwaysServerFailure,
  marks: (projects) => projects.map(projectIdentity),
  convertOffThread: true,
};

export class ProjectRepositoryImpl
  extends CacheFirstRepository<ProjectModel[], ProjectLocalDatasource, ApiKeyParam>
  implements ProjectRepository
{
  constructor(localDatasource: ProjectLocalDatasource) {
    super(projectRoad, localDatasource);
  }

  getProjects(listJson: string, fiscalYear: string): Promise<Result<ProjectModel[]>> {
    return this.getContent(new ApiKeyParam(listJson, fiscalYear));
  }
}
