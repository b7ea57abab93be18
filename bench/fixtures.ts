import { FISCAL_YEARS } from '../demo-server/content/records/fiscal_years';
import { KORVANTI_LAND, projectsOf } from '../demo-server/content/records/projects';
import { routes as serviceRoutes } from '../demo-server/content/services';
import { ProjectModel } from '../src/feature/budget/data/models/project_model';
import { ServiceGroupModel } from '../src/feature/service/data/models/service_group_model';

/** The demo server's whole services catalogue, read by the real models. */
export function fullCatalogue(): ServiceGroupModel {
  const route = serviceRoutes[0];
  if (!route) throw new Error('the demo server serves no services catalogue');
  const body = route.body({
    origin: 'http://127.0.0.1:8080',
    siteOrigin: 'http://127.0.0.1:8081',
    query: new URLSearchParams(),
  });
  return ServiceGroupModel.fromJson(JSON.parse(JSON.stringify(body)));
}

/** A list of `count` projects: the demo server's yearly lists repeated under fresh ids. */
export function projectList(count: number): ProjectModel[] {
  const documents = FISCAL_YEARS.flatMap((year) => projectsOf(year, KORVANTI_LAND));
  return Array.from({ length: count }, (_, i) =>
    ProjectModel.fromJson({ ...documents[i % documents.length], id: i + 1 }),
  );
}
