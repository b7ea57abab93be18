import {
  type APIRequestContext,
  expect,
  type Page,
  type Request,
  test,
  type Worker,
} from '@playwright/test';
import {
  type BoxSnapshot,
  emptyBox,
  filledBoxes,
  QUIET_PAGE,
  removeBoxes,
  snapshotBoxes,
} from './boxes';
import { FAULT_SWITCH } from './servers';
import { untilWorkerControls } from './support/service_worker';

/**
 * The fault matrix: every content path under every fault, once on a first start and once with
 * the cache filled; the fault is switched between page loads. One test per fault: first start
 * under the fault, a good start, a cached start under the fault, a start with changed good
 * answers (which must be taken).
 */

type Json = unknown;

interface ContentPath {
  name: string;
  path: string;
  /** The box it fills, and under which key (projects are kept per fiscal year). */
  box?: string;
  key?: string;
}

const BASE_PATHS: ContentPath[] = [
  { name: 'news', path: '/api/local-governments/7/news', box: 'news_box' },
  { name: 'profile', path: '/api/municipality/7', box: 'municipality_box' },
  { name: 'voices', path: '/api/municipality-voice/7', box: 'mun_voice_box' },
  { name: 'taxes', path: '/api/additional-info/7', box: 'tax_box' },
  { name: 'decisions', path: '/api/local-governments/7/decisions', box: 'decision_box' },
  { name: 'policies', path: '/api/local-governments/7/policies', box: 'policy_box' },
  { name: 'budgets', path: '/api/budgets/7', box: 'budget_box' },
  { name: 'services', path: '/api/local-governments/7/services', box: 'service_box' },
  { name: 'emergency', path: '/api/emergency-contacts/7', box: 'emergency_contact_box' },
  { name: 'staff', path: '/api/staffs/7', box: 'staff_contact_box' },
  { name: 'forms', path: '/forms-api/api/public/sifarish/forms', box: 'forms_box' },
  { name: 'weather', path: '/weather/data/2.5/weather' },
];

/** The first text inside an answer's payload, and a way to replace it. */
function firstText(body: Json, replace: (text: string) => Json): Json {
  const copy = structuredClone(body) as Record<string, Json>;
  const start =
    copy && typeof copy === 'object' && !Array.isArray(copy) && 'data' in copy ? copy.data : copy;
  const visit = (node: Json): boolean => {
    if (typeof node !== 'object' || node === null) return false;
    const record = node as Record<string, Json>;
    for (const key of Object.keys(record)) {
      const value = record[key];
      if (typeof value === 'string') {
        record[key] = replace(value);
        return true;
      }
      if (visit(value)) return true;
    }
    return false;
  };
  if (!visit(start)) throw new Error('an answer without any text');
  return copy;
}

const retyped = (body: Json) => firstText(body, () => 12345);
const changed = (body: Json) => firstText(body, (text) => `${text} (नयाँ)`);

type FaultOf = (body: Json, elsewhere: string) => Record<string, unknown>;

const FAULTS: ReadonlyArray<readonly [string, FaultOf]> = [
  ['500', () => ({ status: 500 })],
  ['404', () => ({ status: 404 })],
  ['204', () => ({ status: 204 })],
  ['hung', () => ({ delayMs: 600_000 })],
  ['dropped', () => ({ destroy: true })],
  ['not JSON', () => ({ body: 'Service temporarily unavailable', contentType: 'text/plain' })],
  [
    'HTML 200',
    () => ({
      body: '<!doctype html><html><body><h1>Sign in to the network</h1></body></html>',
      contentType: 'text/html; charset=utf-8',
    }),
  ],
  ['wrong shape', () => ({ body: JSON.stringify({ data: 'nothing here', items: [] }) })],
  ['wrong field', (body) => ({ body: JSON.stringify(retyped(body)) })],
  ['10 MB', () => ({ hugeBytes: 10_000_000 })],
  [
    'other origin',
    (body, elsewhere) => ({ redirectTo: elsewhere, body: JSON.stringify(changed(body)) }),
  ],
];

/** Words the app's own texts never hold; on screen they mean an error leaked through. */
const DEVELOPER_TEXT =
  /(Error|Exception)\b|\bundefined\b|\bNaN\b|\bnull\b|\[object |\bat \w+ \(|Failed to fetch|status code/;

const nav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });
const home = (page: Page) => page.locator('section[aria-label="गृहपृष्ठ"] .scaffold__body');
const pushed = (page: Page, label: string) =>
  page.locator(`.page-stack__page section[aria-label="${label}"]`);
const DOCUMENTS = [
  ['निर्णयहरू', 'नगर सभाका निर्णयहरू'],
  ['नीतिहरू', 'नीतिहरू'],
  ['कर तथा अन्य जानकारीहरू', 'कर तथा अन्य जानकारीहरू'],
] as const;

/** What one page load saw. */
interface Visit {
  /** Content paths asked for, by path. */
  asked: Set<string>;
  problems: string[];
}

function watch(page: Page, paths: ReadonlySet<string>): Visit & { settled(): Promise<void> } {
  const visit: Visit = { asked: new Set(), problems: [] };
  const open = new Set<Request>();
  const pathOf = (request: Request) => new URL(request.url()).pathname;
  const originOf = (request: Request) => new URL(request.url()).origin;
  page.on('request', (request) => {
    if (!paths.has(pathOf(request))) return;
    visit.asked.add(pathOf(request));
    // A redirect the page's security policy blocks reaches Playwright as a new request to the
    // other origin, not linked to the one it continues, which then never ends: this one ends it.
    const continued = request.redirectedFrom()
      ? undefined
      : [...open].find(
          (other) => pathOf(other) === pathOf(request) && originOf(other) !== originOf(request),
        );
    if (continued) open.delete(continued);
    open.add(request);
  });
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  // Each background refresh runs on a worker of its own, ended once it has answered.
  const refreshing = new Set<Worker>();
  page.on('worker', (worker) => {
    if (!worker.url().includes('refresh_worker')) return;
    refreshing.add(worker);
    worker.on('close', () => refreshing.delete(worker));
  });
  page.on('pageerror', (error) => {
    // A failed background refresh is reported to the runtime by design, and nothing more.
    if (!/^Background refresh of \w+ failed/.test(error.message)) {
      visit.problems.push(`unhandled: ${error.message}`);
    }
  });
  page.on('dialog', (dialog) => {
    visit.problems.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return {
    ...visit,
    async settled() {
      // Hung answers stay open; everything else has ended, and so has every refresh worker.
      await expect
        .poll(
          () => [
            ...[...open]
              .filter((request) => !hung.has(pathOf(request)))
              .map((request) => request.url()),
            // A refresh of a hung answer waits as long as its request.
            ...(hung.size > 0 ? [] : [...refreshing].map((worker) => worker.url())),
          ],
          { timeout: 20_000, intervals: [50], message: 'content requests still open' },
        )
        .toEqual([]);
      // Then the page has nothing left to run: a store an answer caused has begun, and the
      // box reads that follow are ordered after it.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) =>
            requestIdleCallback(() => requestIdleCallback(() => resolve())),
          ),
      );
    },
  };
}

/** Paths whose answer is held back for the cycle being run. */
const hung = new Set<string>();

async function checkScreen(page: Page, visit: Visit): Promise<void> {
  // biome-ignore lint/performance/useDomNodeTextContent: only what is rendered counts
  const text = await page.evaluate(() => document.body.innerText);
  const leaked = text.match(DEVELOPER_TEXT);
  if (leaked) visit.problems.push(`developer text on screen: "${leaked[0]}"`);
  const dialogs = await page.locator('dialog[open], [role="dialog"], [role="alertdialog"]').count();
  if (dialogs > 0) visit.problems.push(`${dialogs} dialog(s) on screen`);
}

/** Visits every screen that asks for content; with a cache, each must show it. */
async function tour(
  page: Page,
  visit: Visit,
  cached: boolean,
  options: { yearSwitch?: boolean; thenWithoutForms?: () => Promise<void> } = {},
): Promise<void> {
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(nav(page)).toBeVisible();
  if (cached) {
    await expect(home(page).getByRole('list', { name: 'समाचार' }).getByRole('button')).toHaveCount(
      4,
    );
    await expect(home(page).getByRole('region', { name: 'तथ्याङ्क' })).toContainText('६२,४१८');
    await expect(
      home(page).getByRole('region', { name: 'बजेटको वितरण' }).locator('canvas'),
    ).toBeVisible();
  }
  await checkScreen(page, visit);

  for (const [shortcut, title] of DOCUMENTS) {
    await home(page).getByRole('button', { name: shortcut, exact: true }).click();
    await expect(pushed(page, title).getByRole('heading', { name: title })).toBeVisible();
    if (cached)
      await expect(pushed(page, title).locator('ul.document-list > li').first()).toBeVisible();
    await checkScreen(page, visit);
    await page.goBack();
    await expect(pushed(page, title)).toHaveCount(0);
  }

  if (options.yearSwitch) {
    // The latest year's list is cached; an earlier year is asked for the first time.
    const projects = pushed(page, 'परियोजनाहरू');
    await home(page)
      .getByRole('button', { name: /^परियोजनाहरू/ })
      .click();
    await expect(projects.locator('.project-tile').first()).toBeVisible();
    await projects.getByRole('button', { name: /^आर्थिक वर्ष:/ }).click();
    await page.getByRole('menuitemradio', { checked: false }).first().click();
    await checkScreen(page, visit);
    await page.goBack();
    await expect(projects).toHaveCount(0);
  }

  await nav(page).getByRole('button', { name: 'नगरपालिका' }).click();
  const municipality = page.locator('section[aria-label="नगरपालिका"]');
  if (cached) {
    await expect(
      municipality.getByRole('region', { name: 'जनतासँग जनप्रतिनिधि' }).getByRole('listitem'),
    ).toHaveCount(5);
  }
  await checkScreen(page, visit);

  await nav(page).getByRole('button', { name: 'सेवाहरू' }).click();
  const services = page.locator('.scaffold[aria-label="सेवाहरू"]');
  // The forms are reached from the services page, which shows its tiles only with the services.
  const formsTile = services.getByRole('button', { name: /^फारम/ });
  if (cached) await expect(formsTile).toBeVisible();
  const forms = page.locator('section[aria-label="फारम विवरण"]');
  const openForms = async (withContent: boolean) => {
    await formsTile.click();
    await expect(forms).toBeVisible();
    if (withContent) await expect(forms.locator('summary')).toHaveCount(5);
    await checkScreen(page, visit);
    await page.goBack();
    await expect(forms).toHaveCount(0);
  };
  if (await formsTile.isVisible()) await openForms(cached);
  if (options.thenWithoutForms) {
    // Once more with the forms box emptied: the forms' first start under the same answer.
    await options.thenWithoutForms();
    await openForms(false);
  }

  await nav(page).getByRole('button', { name: 'अन्य' }).click();
  await page
    .locator('section[aria-label="अन्य"]')
    .getByRole('button', { name: 'सम्पर्क सूची' })
    .click();
  const contacts = page.locator('section[aria-label="सम्पर्क सूची"]');
  await contacts.getByRole('tab', { name: 'आकस्मिक' }).click();
  if (cached) {
    await expect(
      contacts.getByRole('tabpanel', { name: 'आकस्मिक' }).getByRole('listitem'),
    ).toHaveCount(21);
  }
  await checkScreen(page, visit);
  await page.goBack();
  await expect(contacts).toHaveCount(0);
}

async function setFaults(
  request: APIRequestContext,
  paths: readonly ContentPath[],
  faultOf: (path: ContentPath) => Record<string, unknown>,
): Promise<void> {
  await request.delete(FAULT_SWITCH);
  for (const path of paths) {
    await request.post(FAULT_SWITCH, { data: { path: path.path, ...faultOf(path) } });
  }
}

/** Every page load starts with an empty HTTP cache: project lists are served cacheable. */
async function emptyHttpCache(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  await session.detach();
}

/** Whether the entries a path fills are the same in two snapshots. */
function sameEntries(path: ContentPath, before: BoxSnapshot, after: BoxSnapshot): boolean {
  if (!path.box) return true;
  const pick = (snapshot: BoxSnapshot) =>
    JSON.stringify(
      (snapshot[path.box as string] ?? []).filter(
        ([key]) => path.key === undefined || key === path.key,
      ),
    );
  return pick(before) === pick(after);
}

const hasEntries = (path: ContentPath, snapshot: BoxSnapshot): boolean =>
  !sameEntries(path, {}, snapshot);

/** The content paths and their good answers, read once per worker. */
interface Matrix {
  paths: ContentPath[];
  bodies: Map<string, Json>;
  pathSet: Set<string>;
}
let matrix: Matrix | undefined;

async function readMatrix(request: APIRequestContext): Promise<Matrix> {
  if (matrix) return matrix;
  const budgets = (await (await request.get('/api/budgets/7')).json()) as {
    data: Array<{ fiscal_year: string; list_json: string }>;
  };
  const paths: ContentPath[] = [
    ...BASE_PATHS,
    ...budgets.data.map((budget) => ({
      name: `projects ${budget.fiscal_year}`,
      path: new URL(budget.list_json).pathname,
      box: 'project_box',
      key: budget.fiscal_year,
    })),
  ];
  const bodies = new Map<string, Json>();
  for (const { path } of paths) bodies.set(path, await (await request.get(path)).json());
  matrix = { paths, bodies, pathSet: new Set(paths.map((path) => path.path)) };
  return matrix;
}

/** Outcome per fault, path and store state: "ok", or what went wrong. */
const outcomes = new Map<string, string>();
const cell = (fault: string, path: ContentPath, state: string) => `${fault}|${path.name}|${state}`;

async function load(
  page: Page,
  pathSet: ReadonlySet<string>,
  cached: boolean,
  options: Parameters<typeof tour>[3] = {},
): Promise<{ visit: Visit; before: BoxSnapshot; after: BoxSnapshot }> {
  await emptyHttpCache(page);
  const before = await snapshotBoxes(page);
  const visit = watch(page, pathSet);
  await tour(page, visit, cached, options);
  await visit.settled();
  const after = await snapshotBoxes(page);
  page.removeAllListeners();
  return { visit, before, after };
}

const verdict = (problems: string[]) => (problems.length ? problems.join('; ') : 'ok');

// One test per fault, each in a browser context of its own; the table is printed at the end.
test.beforeEach(async ({ request }) => {
  hung.clear();
  await request.delete(FAULT_SWITCH);
});
for (const [faultName, faultOf] of FAULTS) {
  test(`the fault matrix, ${faultName}: no content lost, no feature locked, no screen broken`, async ({
    page,
    request,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    const elsewhere = (baseURL ?? '').replace('127.0.0.1', 'localhost');
    const { paths, bodies, pathSet } = await readMatrix(request);
    const faultFor = (path: ContentPath) => faultOf(bodies.get(path.path), elsewhere);
    hung.clear();
    if (faultName === 'hung') for (const { path } of paths) hung.add(path);

    // The app's own files come from its worker, as after any earlier start: under a hung
    // server the browser's few connections to it are all taken.
    await page.goto('/');
    await untilWorkerControls(page);

    // A first start under the fault: nothing stored, nothing broken.
    await page.goto(QUIET_PAGE);
    await removeBoxes(page);
    await setFaults(request, paths, faultFor);
    const first = await load(page, pathSet, false);
    for (const path of paths) {
      if (!first.visit.asked.has(path.path)) continue;
      const stored = hasEntries(path, first.after) ? ['stored a faulty answer'] : [];
      outcomes.set(cell(faultName, path, 'empty'), verdict([...first.visit.problems, ...stored]));
    }

    // The next good answers are taken.
    await request.delete(FAULT_SWITCH);
    const good = await load(page, pathSet, true);
    expect(good.visit.problems, 'good start').toEqual([]);
    await expect
      .poll(async () => filledBoxes(await snapshotBoxes(page)), {
        timeout: 20_000,
        intervals: [100],
      })
      .toEqual(
        [
          ...new Set(
            BASE_PATHS.flatMap((path) => (path.box ? [path.box] : [])).concat('project_box'),
          ),
        ].sort(),
      );

    // A start with the cache filled, under the fault: the cache is shown and kept as it was.
    await setFaults(request, paths, faultFor);
    let formsCached: BoxSnapshot = {};
    const cachedRun = await load(page, pathSet, true, {
      yearSwitch: true,
      thenWithoutForms: async () => {
        formsCached = await snapshotBoxes(page);
        await emptyBox(page, 'forms_box');
      },
    });
    for (const path of paths) {
      if (!cachedRun.visit.asked.has(path.path)) continue;
      const state = hasEntries(path, cachedRun.before) ? 'cached' : 'empty';
      const forms = path.box === 'forms_box';
      const kept = sameEntries(path, cachedRun.before, forms ? formsCached : cachedRun.after);
      const key = cell(faultName, path, state);
      if (!outcomes.has(key)) {
        outcomes.set(
          key,
          verdict([...cachedRun.visit.problems, ...(kept ? [] : ['changed the store'])]),
        );
      }
      const firstKey = cell(faultName, path, 'empty');
      if (forms && !outcomes.has(firstKey)) {
        const stored = hasEntries(path, cachedRun.after) ? ['stored a faulty answer'] : [];
        outcomes.set(firstKey, verdict([...cachedRun.visit.problems, ...stored]));
      }
    }

    // The voices are asked only once the profile is shown: their first start needs it cached.
    const voices = paths.find((path) => path.box === 'mun_voice_box') as ContentPath;
    await emptyBox(page, 'mun_voice_box');
    const voicesVisit = watch(page, pathSet);
    await page.goto('/');
    await nav(page).getByRole('button', { name: 'नगरपालिका' }).click();
    await expect(page.locator('section[aria-label="नगरपालिका"]').first()).toContainText('कोरवन्ती');
    await expect.poll(() => voicesVisit.asked.has(voices.path)).toBe(true);
    await voicesVisit.settled();
    await checkScreen(page, voicesVisit);
    const voicesStored = hasEntries(voices, await snapshotBoxes(page))
      ? ['stored a faulty answer']
      : [];
    page.removeAllListeners();
    outcomes.set(
      cell(faultName, voices, 'empty'),
      verdict([...voicesVisit.problems, ...voicesStored]),
    );

    // Changed good answers after the fault are taken on the next start.
    hung.clear();
    await setFaults(request, paths, (path) => ({
      body: JSON.stringify(changed(bodies.get(path.path))),
    }));
    const next = await load(page, pathSet, true);
    expect(next.visit.problems, 'changed answers').toEqual([]);
    await expect
      .poll(
        async () => {
          const now = await snapshotBoxes(page);
          return paths
            .filter((path) => path.box && hasEntries(path, next.before))
            .filter((path) => sameEntries(path, next.before, now))
            .map((path) => path.name);
        },
        { timeout: 20_000, intervals: [100], message: 'changed answers not taken' },
      )
      .toEqual([]);
    await request.delete(FAULT_SWITCH);

    const failed = [...outcomes].filter(
      ([key, outcome]) => key.startsWith(`${faultName}|`) && outcome !== 'ok',
    );
    expect(failed).toEqual([]);
  });
}

test.afterAll(() => {
  if (!matrix) return;
  // One row per path, one column per fault that ran; each cell "first start / with a cache".
  const ran = FAULTS.map(([fault]) => fault).filter((fault) =>
    [...outcomes.keys()].some((key) => key.startsWith(`${fault}|`)),
  );
  const shown = (outcome: string | undefined) =>
    outcome === undefined ? '-' : outcome === 'ok' ? 'ok' : 'FAIL';
  const width = Math.max(...matrix.paths.map((path) => path.name.length));
  const lines = matrix.paths.map((path) =>
    [
      path.name.padEnd(width),
      ...ran.map((fault) =>
        ['empty', 'cached'].map((state) => shown(outcomes.get(cell(fault, path, state)))).join('/'),
      ),
    ].join(' | '),
  );
  console.log(
    [
      'Fault matrix: first start / with a cache (ok = usable, nothing lost; - = not asked)',
      ['path'.padEnd(width), ...ran].join(' | '),
      ...lines,
    ].join('\n'),
  );
});
