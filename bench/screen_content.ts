import { FISCAL_YEARS } from '../demo-server/content/records/fiscal_years';
import { KORVANTI_LAND, projectsOf } from '../demo-server/content/records/projects';
import { routes as serviceRoutes } from '../demo-server/content/services';
import type { FaultSwitch } from '../demo-server/faults';
import type { RequestContext } from '../demo-server/routes';

/** How much content the screens are measured with; zero keeps the demo server's own. */
export interface ScreenContent {
  readonly projects: number;
  readonly services: number;
}

/** `count` items cycled from `items`, each given a fresh id from `nextId`. */
function cycled<T extends object>(items: readonly T[], count: number, nextId: () => number): T[] {
  return Array.from({ length: count }, (_, i) => ({ ...items[i % items.length]!, id: nextId() }));
}

/** Each year's project list, its own projects repeated under fresh ids up to `count`. */
function plantProjects(faults: FaultSwitch, count: number): void {
  FISCAL_YEARS.forEach((year, yearIndex) => {
    let id = (yearIndex + 1) * 1_000_000;
    const list = cycled(projectsOf(year, KORVANTI_LAND), count, () => ++id);
    faults.set(`/files/projects/${year.slug}.json`, { body: JSON.stringify(list) });
  });
}

type ServiceGroupBody = {
  data: { services_category: object[] }[];
};

/** The catalogue with every group grown in proportion, `count` services in all. */
function plantServices(faults: FaultSwitch, context: RequestContext, count: number): void {
  const route = serviceRoutes[0];
  if (!route) throw new Error('the demo server serves no services catalogue');
  const body = route.body(context) as ServiceGroupBody;
  const total = body.data.reduce((sum, group) => sum + group.services_category.length, 0);
  let id = 100_000;
  let left = count;
  body.data.forEach((group, i) => {
    const share =
      i === body.data.length - 1
        ? left
        : Math.round((group.services_category.length * count) / total);
    left -= share;
    group.services_category = cycled(group.services_category, share, () => ++id);
  });
  faults.set(route.path, { body: JSON.stringify(body) });
}

/** Has the demo server answer the project lists and the services with `content`. */
export function plantScreenContent(
  faults: FaultSwitch,
  context: RequestContext,
  content: ScreenContent,
): void {
  if (content.projects > 0) plantProjects(faults, content.projects);
  if (content.services > 0) plantServices(faults, context, content.services);
}
