import type { RemoteMember } from '#/common/cache_first/remote_member';
import { asList, asObject } from '#/core/json/json_reader';
import { PROJECT_CAP } from '#/feature/budget/data/models/budget_caps';
import { ProjectModel } from '#/feature/budget/data/models/project_model';
import { ContentClient } from '#/network/content_client';
import { fetchContent } from '#/network/fetch_content';

export abstract class ProjectDatasource {
  abstract fetchProjectData(url: string): Promise<ProjectModel[]>;
}

/** A year's list is a bare array of projects; one malformed project fails the whole list. */
const projectList = (body: unknown): ProjectModel[] =>
  asList(body, 'body', PROJECT_CAP).map((item, index) =>
    ProjectModel.fromJson(asObject(item, `[${index}]`)),
  );

/** Fetches a project list from the whole address a budget carries, with a client of its own. */
export class ProjectDatasourceImpl extends ProjectDatasource {
  fetchProjectData(url: string): Promise<ProjectModel[]> {
    const client = new ContentClient(undefined, { logging: true });
    return fetchContent(client, url, projectList);
  }
}

/** What a refresh worker runs for one year's projects: its one argument is the list address. */
export const projectRemote: RemoteMember<ProjectModel[]> = {
  key: 'projects',
  fetchApiData: ([listJson]) => new ProjectDatasourceImpl().fetchProjectData(listJson),
};
