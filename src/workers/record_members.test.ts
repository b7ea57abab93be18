import { describe, expect, it, vi } from 'vitest';
import type { FetchArguments, RemoteMember } from '#/common/cache_first/remote_member';
import type { BoxName } from '#/common/database/box_catalogue';
import { boxStore } from '#/common/database/box_store';
import { HiveService } from '#/common/database/hive_service';
import { log } from '#/core/log';
import type { Result } from '#/core/result';
import { budgetRemote } from '#/feature/budget/data/datasources/budget_datasource';
import { BudgetLocalDatasourceImpl } from '#/feature/budget/data/datasources/budget_local_datasource';
import { projectRemote } from '#/feature/budget/data/datasources/project_datasource';
import { ProjectLocalDatasourceImpl } from '#/feature/budget/data/datasources/project_local_datasource';
import { BudgetRepositoryImpl } from '#/feature/budget/data/repositories/budget_repository_impl';
import { ProjectRepositoryImpl } from '#/feature/budget/data/repositories/project_repository_impl';
import { decisionRemote } from '#/feature/documents/data/datasources/decision_datasource';
import { DecisionLocalDatasourceImpl } from '#/feature/documents/data/datasources/decision_local_datasource';
import { policyRemote } from '#/feature/documents/data/datasources/policy_datasource';
import { PolicyLocalDatasourceImpl } from '#/feature/documents/data/datasources/policy_local_datasource';
import { taxRemote } from '#/feature/documents/data/datasources/tax_datasource';
import { TaxLocalDatasourceImpl } from '#/feature/documents/data/datasources/tax_local_datasource';
import { DecisionRepositoryImpl } from '#/feature/documents/data/repositories/decision_repository_impl';
import { PolicyRepositoryImpl } from '#/feature/documents/data/repositories/policy_repository_impl';
import { TaxRepositoryImpl } from '#/feature/documents/data/repositories/tax_repository_impl';
import { formsRemote } from '#/feature/esifarish/data/datasources/esifarish_datasource';
import { EsifarishLocalDataSourceImpl } from '#/feature/esifarish/data/datasources/esifarish_local_datasource';
import { EsifarishRepositoryImpl } from '#/feature/esifarish/data/repositories/esifarish_repository_impl';
import { serviceRemote } from '#/feature/service/data/datasources/service_datasource';
import { ServiceLocalDatasourceImpl } from '#/feature/service/data/datasources/service_local_datasource';
import { ServiceRepositoryImpl } from '#/feature/service/data/repositories/service_repository_impl';
import { backgroundIdle } from '#/platform/worker_runner';
import { recordLayouts } from '#/record_layouts';
import {
  answerOf,
  appHive,
  boxBytes,
  memberTestBench,
  refusedUrl,
  useFlavour,
  wholeAnswer,
} from '#/testing/road_test_kit';
import { appRefreshJob } from './app_refresh_job';

type Json = Record<string, unknown>;
type Edit = (body: Json) => unknown;

const FORMS_PATH = '/forms-api/api/public/sifarish/forms';
const PROJECTS_PATH = '/files/projects/2080-81.json';
const PROJECTS_YEAR = '2080/81';

interface Member {
  name: string;
  /** The server path of the member's answer. */
  path: string;
  box: BoxName;
  remote: RemoteMember<unknown>;
  /** The fetch arguments when the servers live at `root`. */
  args(root: string): FetchArguments;
  /** Asks the member's repository, over a box service holding the app's boxes. */
  ask(hive: HiveService, root: string): Promise<Result<unknown>>;
  /** The same answer with something changed. */
  change: Edit;
  /** Answers with one malformed item somewhere; each fails the whole answer. */
  malformed: ReadonlyArray<readonly [string, Edit]>;
}

const list = (value: unknown): Json[] => value as Json[];
const last = <T>(items: readonly T[]): T => items[items.length - 1] as T;

/** A copy of the answer with the last element of the list at `key` edited. */
function editLast(key: string, edit: (item: Json) => void): Edit {
  return (body) => {
    const copy = structuredClone(body);
    edit(last(list(copy[key])));
    return copy;
  };
}

/** A copy of the answer edited in place. */
const edited =
  (edit: (copy: Json) => void): Edit =>
  (body) => {
    const copy = structuredClone(body);
    edit(copy);
    return copy;
  };

const withoutFirst = (key: string): Edit =>
  edited((copy) => {
    copy[key] = list(copy[key]).slice(1);
  });

const contentArgs = (root: string): FetchArguments => [`${root}/api`, 7];

const members: Member[] = [
  {
    name: 'decisions',
    path: '/api/local-governments/7/decisions',
    box: 'decision_box',
    remote: decisionRemote,
    args: contentArgs,
    ask: (hive) =>
      new DecisionRepositoryImpl(new DecisionLocalDatasourceImpl(hive)).getAllDecisions(),
    change: withoutFirst('data'),
    malformed: [
      [
        'an integer sent as a string',
        editLast('data', (decision) => {
          decision.mpc_id = String(decision.mpc_id);
        }),
      ],
      [
        'listings holding a number',
        editLast('data', (decision) => {
          decision.decision_listings = ['एक', 2];
        }),
      ],
    ],
  },
  {
    name: 'policies',
    path: '/api/local-governments/7/policies',
    box: 'policy_box',
    remote: policyRemote,
    args: contentArgs,
    ask: (hive) => new PolicyRepositoryImpl(new PolicyLocalDatasourceImpl(hive)).getAllPolicies(),
    change: withoutFirst('data'),
    malformed: [
      [
        'a policy id sent as a string',
        editLast('data', (group) => {
          const policy = last(list(group.policies));
          policy.id = String(policy.id);
        }),
      ],
      [
        'years missing',
        edited((copy) => {
          copy.metadata = {};
        }),
      ],
    ],
  },
  {
    name: 'taxes',
    path: '/api/additional-info/7',
    box: 'tax_box',
    remote: taxRemote,
    args: contentArgs,
    ask: (hive) => new TaxRepositoryImpl(new TaxLocalDatasourceImpl(hive)).getAllTaxes(),
    change: withoutFirst('data'),
    malformed: [
      [
        'a file address missing',
        editLast('data', (tax) => {
          delete tax.file;
        }),
      ],
      [
        'an id with a fraction',
        editLast('data', (tax) => {
          tax.id = 1.5;
        }),
      ],
    ],
  },
  {
    name: 'budgets',
    path: '/api/budgets/7',
    box: 'budget_box',
    remote: budgetRemote,
    args: contentArgs,
    ask: (hive) => new BudgetRepositoryImpl(new BudgetLocalDatasourceImpl(hive)).getAllBudgets(),
    change: withoutFirst('data'),
    malformed: [
      [
        'an amount with a fraction',
        editLast('data', (budget) => {
          (budget.chart_json as Json)['पूर्वाधार विकास'] = 12.5;
        }),
      ],
      [
        'an amount sent as a string',
        editLast('data', (budget) => {
          (budget.chart_json as Json)['आर्थिक विकास'] = '1000';
        }),
      ],
    ],
  },
  {
    name: 'services',
    path: '/api/local-governments/7/services',
    box: 'service_box',
    remote: serviceRemote,
    args: contentArgs,
    ask: (hive) => new ServiceRepositoryImpl(new ServiceLocalDatasourceImpl(hive)).getAllServices(),
    change: withoutFirst('data'),
    malformed: [
      [
        'a municipality id sent as a string',
        editLast('data', (group) => {
          const service = last(list(group.services_category));
          service.lg_id = String(service.lg_id);
        }),
      ],
      [
        'a keyword that is a number',
        editLast('data', (group) => {
          last(list(group.services_category)).related_general_keywords = [7];
        }),
      ],
    ],
  },
  {
    name: 'd-ozurovad forms',
    path: FORMS_PATH,
    box: 'forms_box',
    remote: formsRemote,
    args: (root) => [`${root}${FORMS_PATH}`],
    ask: (hive) =>
      new EsifarishRepositoryImpl(new EsifarishLocalDataSourceImpl(hive)).getFormsList(),
    change: edited((copy) => {
      const data = copy.data as Json;
      delete data[Object.keys(data)[0] as string];
    }),
    malformed: [
      [
        'the status missing',
        edited((copy) => {
          delete copy.status;
        }),
      ],
      [
        'a form id sent as a string',
        edited((copy) => {
          const group = last(Object.values(copy.data as Json)) as Json;
          const form = last(list(group.forms));
          form.id = String(form.id);
        }),
      ],
      ['an empty body', () => ''],
    ],
  },
  {
    name: 'projects',
    path: PROJECTS_PATH,
    box: 'project_box',
    remote: projectRemote,
    args: (root) => [`${root}${PROJECTS_PATH}`],
    ask: (hive, root) =>
      wholeAnswer(
        new ProjectRepositoryImpl(new ProjectLocalDatasourceImpl(hive)).getProjects(
          `${root}${PROJECTS_PATH}`,
          PROJECTS_YEAR,
        ),
      ),
    change: (body) => (body as unknown as Json[]).slice(1),
    malformed: [
      ['a ward that is a number', editProject((project) => (project.ward = 3))],
      ['a ward with a Devanagari digit', editProject((project) => (project.ward = '३'))],
      ['a name missing', editProject((project) => delete project.name)],
      ['an id sent as a string', editProject((project) => (project.id = String(project.id)))],
    ],
  },
];

/** The project list is a bare array: its last project edited. */
function editProject(edit: (project: Json) => unknown): Edit {
  return (body) => {
    const copy = structuredClone(body as unknown as Json[]);
    edit(last(copy));
    return copy;
  };
}

/** Points the content flavour and the forms address at the servers under `root`. */
function useServers(root: string): void {
  useFlavour(`${root}/api`);
  vi.stubEnv('VITE_FORMS_API_URL', `${root}${FORMS_PATH}`);
}

const bench = memberTestBench({ layouts: recordLayouts, job: appRefreshJob, pointAt: useServers });

async function serverBody(path: string): Promise<Json> {
  return (await (await fetch(`${bench.server.url}${path}`)).json()) as Json;
}

const failureOf = (result: Result<unknown>): string => result.fold(String, () => 'a value');

/** The member's answer with `edit` applied, as the server's body. */
async function answerEdited(member: Member, edit: Edit): Promise<void> {
  const body = edit(await serverBody(member.path));
  bench.server.faults.set(member.path, {
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe.each(members)('the $name member', (member) => {
  it('fails on a first start without network, stores nothing, and fetches on the next request', async () => {
    const refused = (await refusedUrl()).replace(/\/api$/, '');
    useServers(refused);
    const hive = await appHive();
    expect(failureOf(await member.ask(hive, refused))).toBe('ServerFailure');
    expect(await boxBytes(member.box)).toEqual([]);

    useServers(bench.server.url);
    expect((await member.ask(hive, bench.server.url)).isOk).toBe(true);
  });

  it('on a first start online answers what it stored', async () => {
    const hive = await appHive();
    const answer = answerOf(await member.ask(hive, bench.server.url));
    const direct = await member.remote.fetchApiData(member.args(bench.server.url));
    expect(answer).toEqual(direct);
    expect(await boxBytes(member.box)).toHaveLength(1);
  });

  it('answers the old content once the server changed, and the new content on the request after', async () => {
    const hive = await appHive();
    const old = answerOf(await member.ask(hive, bench.server.url));
    await answerEdited(member, member.change);
    const fresh = await member.remote.fetchApiData(member.args(bench.server.url));
    expect(fresh).not.toEqual(old);

    expect(answerOf(await member.ask(hive, bench.server.url))).toEqual(old);
    await backgroundIdle();
    expect(answerOf(await member.ask(hive, bench.server.url))).toEqual(fresh);
    expect(bench.reports).toEqual([]);
  });

  it('answers the cache while the server is down, bench.reports the refresh, and keeps the store', async () => {
    const hive = await appHive();
    const cached = answerOf(await member.ask(hive, bench.server.url));
    const before = await boxBytes(member.box);
    bench.server.faults.set(member.path, { status: 503 });

    expect(answerOf(await member.ask(hive, bench.server.url))).toEqual(cached);
    await backgroundIdle();
    expect(bench.reports).toHaveLength(1);
    expect(await boxBytes(member.box)).toEqual(before);
  });

  it.each(member.malformed)('an answer with %s fails whole on a first start', async (_, edit) => {
    await answerEdited(member, edit);
    const hive = await appHive();
    expect(failureOf(await member.ask(hive, bench.server.url))).toBe('ServerFailure');
    expect(await boxBytes(member.box)).toEqual([]);
  });

  it.each(member.malformed)('an answer with %s leaves the cache as it was', async (_, edit) => {
    const hive = await appHive();
    const cached = answerOf(await member.ask(hive, bench.server.url));
    const before = await boxBytes(member.box);
    await answerEdited(member, edit);

    expect(answerOf(await member.ask(hive, bench.server.url))).toEqual(cached);
    await backgroundIdle();
    expect(bench.reports).toHaveLength(1);
    expect(await boxBytes(member.box)).toEqual(before);
  });
});

describe('the project cache', () => {
  const listOf = (slug: string) => `${bench.server.url}/files/projects/${slug}.json`;
  const ask = async (slug: string, year: string) =>
    answerOf(
      await wholeAnswer(
        new ProjectRepositoryImpl(new ProjectLocalDatasourceImpl(await appHive())).getProjects(
          listOf(slug),
          year,
        ),
      ),
    );

  it('keeps one list per fiscal year and refreshes only the year asked for', async () => {
    const older = await ask('2079-80', '2079/80');
    const newer = await ask('2080-81', '2080/81');
    expect(older).not.toEqual(newer);
    expect(await boxBytes('project_box')).toHaveLength(2);

    bench.server.faults.set('/files/projects/2080-81.json', { body: '[]' });
    expect(await ask('2080-81', '2080/81')).toEqual(newer);
    await backgroundIdle();
    expect(await ask('2080-81', '2080/81')).toEqual([]);
    expect(await ask('2079-80', '2079/80')).toEqual(older);
  });

  it('fetches a year not yet cached in the foreground, whatever other years hold', async () => {
    await ask('2079-80', '2079/80');
    bench.server.faults.set('/files/projects/2081-82.json', { status: 404 });
    const repository = new ProjectRepositoryImpl(new ProjectLocalDatasourceImpl(await appHive()));
    expect(failureOf(await repository.getProjects(listOf('2081-82'), '2081/82'))).toBe(
      'ServerFailure',
    );
    expect(await boxBytes('project_box')).toHaveLength(1);
  });
});

describe('the forms member', () => {
  it('refreshes into the forms box opened by name when its box service holds none, and reads it from then on', async () => {
    const withoutBoxes = new HiveService(boxStore.codec, {});
    const repository = new EsifarishRepositoryImpl(new EsifarishLocalDataSourceImpl(withoutBoxes));
    await repository.handleAddingToLocal([`${bench.server.url}${FORMS_PATH}`]);
    const fetched = await formsRemote.fetchApiData([`${bench.server.url}${FORMS_PATH}`]);
    expect(await (await appHive()).getFormData()).toEqual(fetched);
    expect(await withoutBoxes.getFormData()).toEqual(fetched);
  });

  it('writes the error of a failed fetch to the developer log', async () => {
    bench.server.faults.set(FORMS_PATH, { status: 500 });
    const dev = vi.spyOn(log, 'dev');
    const repository = new EsifarishRepositoryImpl(
      new EsifarishLocalDataSourceImpl(await appHive()),
    );
    expect(failureOf(await repository.getFormsList())).toBe('ServerFailure');
    expect(dev.mock.calls.some(([line]) => /500/.test(line))).toBe(true);
  });
});
