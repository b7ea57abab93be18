import { readFile } from 'node:fs/promises';
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

const BUDGETS_PATH = '/api/budgets/7';
const SECTORS = [
  'पूर्वाधार विकास',
  'सामाजिक विकास',
  'वातावरण तथा विपद व्यवस्थापन',
  'आर्थिक विकास',
  'संस्थागत विकास, सेवा प्रवाह र सुशासन',
];
const ENVIRONMENT_WITH_VIRAMA = 'वातावरण तथा विपद् व्यवस्थापन';
const DEVANAGARI = '०१२३४५६७८९';

interface BudgetJson {
  year: string;
  fiscal_year: string;
  chart_json: Record<string, number>;
  file_csv: string;
  list_json: string;
}

interface ProjectJson {
  name: string;
  ward: string;
  category: string;
  'sub category'?: string | null;
  'approved.amount': string;
}

async function serverBudgets(request: APIRequestContext): Promise<BudgetJson[]> {
  const answer = (await (await request.get(BUDGETS_PATH)).json()) as { data: BudgetJson[] };
  return answer.data;
}

async function serverProjects(request: APIRequestContext, budget: BudgetJson) {
  return (await (await request.get(budget.list_json)).json()) as ProjectJson[];
}

/** The chart's amounts in sector order, the environment sector under either spelling. */
const amounts = (budget: BudgetJson): number[] =>
  SECTORS.map(
    (sector) => budget.chart_json[sector] ?? budget.chart_json[ENVIRONMENT_WITH_VIRAMA] ?? 0,
  );

const shareLabels = (budget: BudgetJson): string[] => {
  const values = amounts(budget);
  const total = values.reduce((sum, each) => sum + each, 0);
  return values.map((value) => `${Math.round(Number(((value / total) * 100).toFixed(2)))}%`);
};

const nepali = (digits: string) => digits.replace(/[0-9]/g, (d) => DEVANAGARI[Number(d)]!);
const wardLabel = (ward: string) => `वडा नं ${nepali(ward)}`;
const yearLabel = (budget: BudgetJson) => `आ.व. ${budget.year}`;

const home = (page: Page) => page.locator('section[aria-label="गृहपृष्ठ"] .scaffold__body');
const chart = (page: Page) => home(page).getByRole('region', { name: 'बजेटको वितरण' });
const canvas = (page: Page) => chart(page).locator('canvas');
const projectsPage = (page: Page) => page.locator('section[aria-label="परियोजनाहरु"]');
const tiles = (page: Page) => projectsPage(page).locator('.project-tile');
const tileNames = (page: Page) => projectsPage(page).locator('.project-tile__name');
const resetButton = (page: Page) => projectsPage(page).getByRole('button', { name: 'रिसेट' });
const yearChoice = (page: Page) => projectsPage(page).getByRole('button', { name: /^आर्थिक वर्ष:/ });
const filterDialog = (page: Page) => page.getByRole('dialog', { name: 'परियोजना फिल्टर गर्नुहोस्' });

async function choose(trigger: Locator, value: string): Promise<void> {
  await trigger.click();
  await trigger.page().getByRole('menuitemradio', { name: value, exact: true }).click();
  await expect(trigger).toHaveAccessibleName(new RegExp(`: ${escapeRegExp(value)}$`));
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Heights in canvas pixels of the bar-coloured run in each of the five bar columns. */
function barHeights(page: Page): Promise<number[]> {
  return canvas(page).evaluate((element: HTMLCanvasElement) => {
    const context = element.getContext('2d')!;
    const { width, height } = element;
    const pixels = context.getImageData(0, 0, width, height).data;
    return [0, 1, 2, 3, 4].map((i) => {
      const x = Math.round(((i + 0.5) * width) / 5);
      let count = 0;
      for (let y = 0; y < height; y++) {
        const at = (y * width + x) * 4;
        const [red, green, blue] = [pixels[at]!, pixels[at + 1]!, pixels[at + 2]!];
        // #92B6D5, allowing for anti-aliasing at the ends.
        if (Math.abs(red - 0x92) < 6 && Math.abs(green - 0xb6) < 6 && Math.abs(blue - 0xd5) < 6) {
          count++;
        }
      }
      return count;
    });
  });
}

/** Taps the canvas at the foot of a bar: a zero bar is hit there too. */
async function tapBar(page: Page, sector: number): Promise<void> {
  const box = (await canvas(page).boundingBox())!;
  await canvas(page).tap({
    position: { x: ((sector + 0.5) * box.width) / 5, y: box.height - 2 },
  });
}

async function openFilterDialog(page: Page): Promise<void> {
  await projectsPage(page).getByRole('button', { name: 'परियोजना फिल्टर गर्नुहोस्' }).click();
  await expect(filterDialog(page)).toBeVisible();
}

const filterDropdown = (page: Page, label: string) =>
  filterDialog(page).getByRole('button', { name: new RegExp(`^${label}:`) });

async function applyFilter(page: Page): Promise<void> {
  await filterDialog(page).getByRole('button', { name: 'फिल्टर गर्नुहोस्', exact: true }).click();
  await expect(filterDialog(page)).toHaveCount(0);
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(canvas(page)).toBeVisible();
}

async function openAllProjects(page: Page): Promise<void> {
  await chart(page).getByRole('button', { name: 'परियोजनाहरु→' }).click();
  await expect(projectsPage(page).getByRole('heading', { name: 'परियोजनाहरु' })).toBeVisible();
}

test.afterEach(async ({ request }) => {
  await request.delete('/__faults');
});

test('the home chart draws the latest budget: five bars, their shares and the sector names', async ({
  page,
  request,
}) => {
  const [latest] = await serverBudgets(request);
  await openApp(page);

  const labels = shareLabels(latest!);
  // One button per bar, named with its sector and share, for the keyboard and screen readers.
  await expect(chart(page).getByRole('button', { name: /%$/ })).toHaveCount(5);
  for (const [i, sector] of SECTORS.entries()) {
    const name = `${sector} ${nepali(labels[i]!)}`;
    await expect(chart(page).getByRole('button', { name, exact: true })).toHaveCount(1);
  }
  await expect(chart(page).locator('.budget-bar-chart__sector')).toHaveText(SECTORS);
  await expect(chart(page).getByRole('heading', { name: 'बजेटको वितरण' })).toBeVisible();

  // The bars on the canvas stand in the ratio of the sector amounts (after the animation).
  const values = amounts(latest!);
  const largest = Math.max(...values);
  await expect
    .poll(async () => {
      const heights = await barHeights(page);
      const tallest = Math.max(...heights);
      return heights.map((each, i) => Math.abs(each / tallest - values[i]! / largest) < 0.03);
    })
    .toEqual([true, true, true, true, true]);

  await chart(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/budget-chart.png' });
});

test('a bar opens the projects of its sector; reset lists all; the link opens them unfiltered', async ({
  page,
  request,
}) => {
  const [latest] = await serverBudgets(request);
  const projects = await serverProjects(request, latest!);
  await openApp(page);

  // Between two bars nothing happens.
  const box = (await canvas(page).boundingBox())!;
  await canvas(page).tap({ position: { x: box.width / 5, y: box.height - 2 } });
  await expect(projectsPage(page)).toHaveCount(0);

  await tapBar(page, 3);
  const economic = projects.filter((project) => project.category === 'आर्थिक विकास');
  expect(economic.length).toBeGreaterThan(0);
  await expect(tileNames(page)).toHaveText(economic.map((project) => project.name));
  await expect(resetButton(page)).toBeVisible();
  await expect(yearChoice(page)).toHaveAccessibleName(`आर्थिक वर्ष: ${yearLabel(latest!)}`);
  const first = tiles(page).first();
  await expect(first).toContainText(wardLabel(economic[0]!.ward));
  await expect(first).toContainText(economic[0]!.category);
  await expect(first.locator('.project-tile__value')).toHaveText(/^[०-९,]+$/);
  await expect(first).toContainText('हजारमा');
  await page.screenshot({ path: 'test-results/budget-projects-sector.png' });

  await resetButton(page).click();
  await expect(tiles(page)).toHaveCount(projects.length);
  await expect(resetButton(page)).toHaveCount(0);

  await page.goBack();
  await expect(projectsPage(page)).toHaveCount(0);
  await openAllProjects(page);
  await expect(tiles(page)).toHaveCount(projects.length);
  await expect(resetButton(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/budget-projects.png' });
});

test('another year is fetched the first time and answered from the store afterwards', async ({
  page,
  request,
}) => {
  const [latest, previous] = await serverBudgets(request);
  const previousProjects = await serverProjects(request, previous!);
  const latestProjects = await serverProjects(request, latest!);
  let blocked = false;
  const fetched: string[] = [];
  await page.route('**/files/projects/**', (route) => {
    fetched.push(new URL(route.request().url()).pathname);
    return blocked ? route.abort() : route.continue();
  });
  await openApp(page);
  await openAllProjects(page);
  await expect(tiles(page)).toHaveCount(latestProjects.length);

  const previousPath = new URL(previous!.list_json).pathname;
  expect(fetched).not.toContain(previousPath);
  await choose(yearChoice(page), yearLabel(previous!));
  await expect(tileNames(page)).toHaveText(previousProjects.map((project) => project.name));
  expect(fetched).toContain(previousPath);

  // With the lists out of reach, both years still come, from the store.
  blocked = true;
  await choose(yearChoice(page), yearLabel(latest!));
  await expect(tileNames(page)).toHaveText(latestProjects.map((project) => project.name));
  await choose(yearChoice(page), yearLabel(previous!));
  await expect(tileNames(page)).toHaveText(previousProjects.map((project) => project.name));
});

test('the filter dialog narrows by ward, category and sub-category; the all-choice resets', async ({
  page,
  request,
}) => {
  const [latest] = await serverBudgets(request);
  const projects = await serverProjects(request, latest!);
  await openApp(page);
  await openAllProjects(page);
  await expect(tiles(page)).toHaveCount(projects.length);

  const openFilter = () => openFilterDialog(page);
  const dropdown = (label: string) => filterDropdown(page, label);
  const apply = () => applyFilter(page);
  const expectShown = async (shown: ProjectJson[]) => {
    expect(shown.length).toBeGreaterThan(0);
    await expect(tileNames(page)).toHaveText(shown.map((project) => project.name));
    await expect(resetButton(page)).toBeVisible();
  };

  const ward = projects[0]!.ward;
  const category = 'सामाजिक विकास';
  await openFilter();
  const wards = [...new Set(projects.map((project) => wardLabel(project.ward)))];
  await dropdown('वडा छान्नुहोस्').click();
  await expect(page.getByRole('menuitemradio')).toHaveText(['सबै वडा', ...wards]);
  await page.screenshot({ path: 'test-results/budget-filter-dialog.png' });
  await page.keyboard.press('Escape');
  await expect(filterDialog(page)).toBeVisible();
  await choose(dropdown('वडा छान्नुहोस्'), wardLabel(ward));
  await choose(dropdown('वर्ग छान्नुहोस्'), category);
  await apply();
  await expectShown(
    projects.filter((project) => project.ward === ward && project.category === category),
  );

  // Opening the dialog shows the whole list behind it; the close icon leaves it so.
  await openFilter();
  await expect(tiles(page)).toHaveCount(projects.length);
  await expect(resetButton(page)).toHaveCount(0);
  await filterDialog(page).getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();
  await expect(filterDialog(page)).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(projects.length);

  // A ward chosen and then the all-choice again leaves no ward criterion.
  const subCategory = projects.find((project) => project['sub category'])!['sub category']!;
  await openFilter();
  await choose(dropdown('वडा छान्नुहोस्'), wardLabel(ward));
  await choose(dropdown('वडा छान्नुहोस्'), 'सबै वडा');
  await choose(dropdown('उपवर्ग छान्नुहोस्'), subCategory);
  await apply();
  await expectShown(projects.filter((project) => project['sub category'] === subCategory));

  // Every criterion back on its all-choice shows everything, without the reset control.
  await openFilter();
  await apply();
  await expect(tiles(page)).toHaveCount(projects.length);
  await expect(resetButton(page)).toHaveCount(0);

  // A category with a sub-category of another sector finds nothing.
  const otherSub = projects.find(
    (project) => project.category !== category && project['sub category'],
  )!['sub category']!;
  expect(projects.some((p) => p.category === category && p['sub category'] === otherSub)).toBe(
    false,
  );
  await openFilter();
  await choose(dropdown('वर्ग छान्नुहोस्'), category);
  await choose(dropdown('उपवर्ग छान्नुहोस्'), otherSub);
  await apply();
  await expect(projectsPage(page).getByText('कुनै परियोजना भेटिएन')).toBeVisible();
  await expect(resetButton(page)).toBeVisible();
  await resetButton(page).click();
  await expect(tiles(page)).toHaveCount(projects.length);
});

test('a list arriving while the filter dialog is open offers its own choices, all unchosen', async ({
  page,
  request,
}) => {
  const [latest, previous] = await serverBudgets(request);
  const latestProjects = await serverProjects(request, latest!);
  const previousProjects = await serverProjects(request, previous!);
  const ward = wardLabel(latestProjects[0]!.ward);
  expect(previousProjects.some((project) => wardLabel(project.ward) !== ward)).toBe(true);
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(previous!.list_json, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  await openAllProjects(page);
  await expect(tiles(page)).toHaveCount(latestProjects.length);

  // The dialog opens on the old list while the other year is still on its way.
  await choose(yearChoice(page), yearLabel(previous!));
  await openFilterDialog(page);
  await choose(filterDropdown(page, 'वडा छान्नुहोस्'), ward);
  release();
  await expect(filterDropdown(page, 'वडा छान्नुहोस्')).toHaveAccessibleName('वडा छान्नुहोस्: सबै वडा');
  await applyFilter(page);
  await expect(tileNames(page)).toHaveText(previousProjects.map((project) => project.name));
  await expect(resetButton(page)).toHaveCount(0);
});

test('the budget CSV of the chosen year downloads under the year name; a failure only logs', async ({
  page,
  request,
}) => {
  const [latest, previous] = await serverBudgets(request);
  await page.addInitScript(() => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  await openApp(page);
  await openAllProjects(page);
  const downloadButton = projectsPage(page).getByRole('button', { name: 'बजेट डाउनलोड गर्नुहोस्' });

  // Nothing chosen yet: the first budget's file. The "/" of the year cannot be in a file name.
  let download = page.waitForEvent('download');
  await downloadButton.click();
  expect((await download).suggestedFilename()).toBe(`budget ${latest!.year.replace('/', '_')}.csv`);
  const saved = await (await download).path();
  expect(await readFile(saved, 'utf8')).toBe(await (await request.get(latest!.file_csv)).text());

  // A year whose file the browser has not fetched yet, so the failing server is reached.
  await choose(yearChoice(page), yearLabel(previous!));
  await request.post('/__faults', {
    data: { path: new URL(previous!.file_csv).pathname, status: 500 },
  });
  const logged = page.waitForEvent('console', (message) =>
    message.text().includes(`Download of ${previous!.file_csv} failed: HTTP 500`),
  );
  await downloadButton.click();
  await logged;
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await request.delete('/__faults');
  download = page.waitForEvent('download');
  await downloadButton.click();
  expect((await download).suggestedFilename()).toBe(
    `budget ${previous!.year.replace('/', '_')}.csv`,
  );
});

test('an all-zero budget shows empty bars at 0%; the virama spelling still filters by the sector name', async ({
  page,
  request,
}) => {
  const [latest] = await serverBudgets(request);
  const projects = await serverProjects(request, latest!);
  const zero = {
    ...latest!,
    chart_json: Object.fromEntries(
      [...SECTORS.filter((sector) => sector !== SECTORS[2]), ENVIRONMENT_WITH_VIRAMA].map(
        (sector) => [sector, 0],
      ),
    ),
  };
  await request.post('/__faults', {
    data: {
      path: BUDGETS_PATH,
      status: 200,
      body: JSON.stringify({ metadata: { years: [latest!.year] }, data: [zero] }),
    },
  });
  await openApp(page);
  for (const sector of SECTORS) {
    const name = `${sector} ०%`;
    await expect(chart(page).getByRole('button', { name, exact: true })).toHaveCount(1);
  }
  await expect(chart(page).locator('.budget-bar-chart__sector')).toHaveText(SECTORS);
  await expect.poll(() => barHeights(page)).toEqual([0, 0, 0, 0, 0]);

  await tapBar(page, 2);
  await expect(tileNames(page)).toHaveText(
    projects.filter((project) => project.category === SECTORS[2]).map((project) => project.name),
  );
});

for (const [name, fault] of [
  ['a failed budget fetch', { status: 500 }],
  ['a budget answer without budgets', { status: 200, body: '{"metadata":{"years":[]},"data":[]}' }],
] as const) {
  test(`${name} shows the problem box in the chart place`, async ({ page, request }) => {
    await request.post('/__faults', { data: { path: BUDGETS_PATH, ...fault } });
    await page.goto('/');
    await expect(home(page).getByText('कुनै समस्या देखापर्\u200Dयो')).toBeVisible();
    await expect(home(page).locator('canvas')).toHaveCount(0);
    await expect(home(page).getByRole('button', { name: 'परियोजनाहरु→' })).toHaveCount(0);
  });
}

test('a failed project list leaves the list empty under the headings', async ({
  page,
  request,
}) => {
  const [latest] = await serverBudgets(request);
  await request.post('/__faults', {
    data: { path: new URL(latest!.list_json).pathname, status: 500 },
  });
  await openApp(page);
  await openAllProjects(page);
  await expect(projectsPage(page).getByText('बजेट(रु)')).toBeVisible();
  await expect(projectsPage(page).getByRole('progressbar')).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(0);
  await expect(projectsPage(page).getByText('कुनै परियोजना भेटिएन')).toHaveCount(0);
  await expect(resetButton(page)).toHaveCount(0);
});

test('long project names and large amounts stay inside their own columns at 360 px', async ({
  page,
  request,
}) => {
  const [latest] = await serverBudgets(request);
  const [first, second] = await serverProjects(request, latest!);
  const long = [
    { ...first!, name: 'लामो'.repeat(24), 'approved.amount': '12345.75' },
    { ...second!, name: `${second!.name} `.repeat(4), 'approved.amount': '1234567890' },
  ];
  await request.post('/__faults', {
    data: { path: new URL(latest!.list_json).pathname, status: 200, body: JSON.stringify(long) },
  });
  await openApp(page);
  await openAllProjects(page);
  await expect(tiles(page)).toHaveCount(2);

  for (const tile of await tiles(page).all()) {
    const box = async (part: Locator) => (await part.boundingBox())!;
    const about = await box(tile.locator('.project-tile__about'));
    const amount = await box(tile.locator('.project-tile__value'));
    const card = await box(tile);
    const nameFits = await tile
      .locator('.project-tile__name')
      .evaluate((name) => name.scrollWidth <= name.clientWidth);
    expect(nameFits).toBe(true);
    expect(about.x + about.width).toBeLessThanOrEqual(amount.x);
    expect(amount.x + amount.width).toBeLessThanOrEqual(card.x + card.width);
  }
  await page.screenshot({ path: 'test-results/budget-projects-long.png' });
});
