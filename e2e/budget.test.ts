import { readFile } from 'node:fs/promises';
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import { snapshotBoxes } from './boxes';
import { FAULT_SWITCH } from './servers';
import { clippedTexts } from './support/clipped_text';
import { withLargeText } from './support/large_text';
import { listedTileTexts } from './support/project_tiles';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const BUDGETS_PATH = '/api/budgets/7';
const SECTORS = [
  'पूर्वाधार विकास',
  'सामाजिक विकास',
  'वातावरण तथा विपद व्यवस्थापन',
  'आर्थिक विकास',
  'संस्थागत विकास, सेवा प्रवाह र सुशासन',
];
/** The sector names under the bars: the two long ones cut to what fits two lines. */
const SHORTENED: Record<number, string> = { 2: 'वातावरण तथा विपद', 4: 'संस्थागत विकास' };
const SHORT_SECTORS = SECTORS.map((sector, i) => SHORTENED[i] ?? sector);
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
  return values.map(
    (value) => `${nepali(String(Math.round(Number(((value / total) * 100).toFixed(2)))))}%`,
  );
};

const nepali = (digits: string) => digits.replace(/[0-9]/g, (d) => DEVANAGARI[Number(d)]!);
const wardLabel = (ward: string) => `वडा नं ${nepali(ward)}`;
const yearLabel = (budget: BudgetJson) => `आ.व. ${nepali(budget.year)}`;
const ascii = (digits: string) => digits.replace(/[०-९]/g, (d) => String(DEVANAGARI.indexOf(d)));

const home = (page: Page) => page.locator('section[aria-label="गृहपृष्ठ"] .scaffold__body');
const chart = (page: Page) => home(page).getByRole('region', { name: 'बजेटको वितरण' });
const canvas = (page: Page) => chart(page).locator('canvas');
const projectsPage = (page: Page) => page.locator('section[aria-label="परियोजनाहरू"]');
const tiles = (page: Page) => projectsPage(page).locator('.project-tile');
const listedNames = (page: Page) => listedTileTexts(page, '.project-tile__name');

const expectNames = (page: Page, names: string[]) =>
  expect.poll(() => listedNames(page)).toEqual(names);
const devanagari = (count: number) =>
  String(count).replace(/[0-9]/g, (digit) => String.fromCharCode(0x966 + Number(digit)));
async function expectCount(page: Page, count: number): Promise<void> {
  await expect.poll(async () => (await listedNames(page)).length).toBe(count);
  if (count === 0) return;
  // Only the tiles near the screen are in the page; the list tells a screen reader them all.
  const list = projectsPage(page).getByRole('list', { name: `${devanagari(count)} परियोजना` });
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(count));
}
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
  // The arrow is drawn, not read.
  await expect(chart(page).getByRole('button', { name: /^परियोजनाहरू/ })).not.toHaveAccessibleName(
    /→/,
  );
  await chart(page)
    .getByRole('button', { name: /^परियोजनाहरू/ })
    .click();
  await expect(projectsPage(page).getByRole('heading', { name: 'परियोजनाहरू' })).toBeVisible();
}

test.afterEach(async ({ request }) => {
  await request.delete(FAULT_SWITCH);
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
    const name = `${sector} ${labels[i]}`;
    await expect(chart(page).getByRole('button', { name, exact: true })).toHaveCount(1);
  }
  const titles = chart(page).locator('.budget-bar-chart__sector');
  await expect(titles).toHaveText(SHORT_SECTORS);
  await expect(titles.last()).toHaveAttribute('title', SECTORS[4]!);
  // Every name is shown whole, in at most two lines.
  expect(
    await titles.evaluateAll((spans) =>
      spans.map((span) => span.scrollHeight <= span.clientHeight + 1),
    ),
  ).toEqual([true, true, true, true, true]);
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
  await expectNames(
    page,
    economic.map((project) => project.name),
  );
  await expect(resetButton(page)).toBeVisible();
  const reset = (await resetButton(page).boundingBox())!;
  expect(Math.min(reset.width, reset.height)).toBeGreaterThanOrEqual(44);
  await expect(yearChoice(page)).toHaveAccessibleName(`आर्थिक वर्ष: ${yearLabel(latest!)}`);
  const first = tiles(page).first();
  // Ward, sector and sub-sector, each set apart; the screen reader hears commas instead.
  const { ward, category, 'sub category': sub } = economic[0]!;
  const shown = [wardLabel(ward), category, ...(sub && sub !== category ? [sub] : [])];
  const details = first.locator('.project-tile__details');
  await expect(details.locator('span:not(.visually-hidden):not([aria-hidden])')).toHaveText(shown);
  await expect(details.locator('span[aria-hidden="true"]')).toHaveText(
    Array(shown.length - 1).fill('·'),
  );
  await expect(first.locator('.project-tile__value')).toHaveText(/^[०-९,]+$/);
  await expect(first).toContainText('हजारमा');
  await page.screenshot({ path: 'test-results/budget-projects-sector.png' });

  await resetButton(page).click();
  await expectCount(page, projects.length);
  await expect(resetButton(page)).toHaveCount(0);

  await page.goBack();
  await expect(projectsPage(page)).toHaveCount(0);
  await openAllProjects(page);
  await expectCount(page, projects.length);
  await expect(resetButton(page)).toHaveCount(0);
  // A long list is windowed: only the tiles near the screen are drawn.
  expect(projects.length).toBeGreaterThan(40);
  expect(await tiles(page).count()).toBeLessThan(projects.length / 2);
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
  await expectCount(page, latestProjects.length);

  const previousPath = new URL(previous!.list_json).pathname;
  expect(fetched).not.toContain(previousPath);
  await choose(yearChoice(page), yearLabel(previous!));
  await expectNames(
    page,
    previousProjects.map((project) => project.name),
  );
  expect(fetched).toContain(previousPath);

  // With the lists out of reach, both years still come, from the store.
  blocked = true;
  await choose(yearChoice(page), yearLabel(latest!));
  await expectNames(
    page,
    latestProjects.map((project) => project.name),
  );
  await choose(yearChoice(page), yearLabel(previous!));
  await expectNames(
    page,
    previousProjects.map((project) => project.name),
  );
});

test('the projects the home page prefetched are on the page at once, with no loading sign', async ({
  page,
  request,
}) => {
  const [latest] = await serverBudgets(request);
  const projects = await serverProjects(request, latest!);
  const prefetched = page.waitForResponse((answer) =>
    answer.url().endsWith(new URL(latest!.list_json).pathname),
  );
  await openApp(page);
  await prefetched;
  // Every loading sign the projects page ever shows is counted from here on.
  await page.evaluate(() => {
    const seen = { signs: 0 };
    Object.assign(window, { __loadingSigns: seen });
    new MutationObserver(() => {
      if (document.querySelector('section[aria-label="परियोजनाहरू"] [role="progressbar"]')) {
        seen.signs += 1;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await openAllProjects(page);
  await expectCount(page, projects.length);
  expect(
    await page.evaluate(
      () => (window as unknown as { __loadingSigns: { signs: number } }).__loadingSigns.signs,
    ),
  ).toBe(0);
});

test('a stored year of ten thousand projects shows its first screenful ahead of the rest, then the whole; a sector the first lacks still comes', async ({
  page,
  request,
}) => {
  const [latest, previous] = await serverBudgets(request);
  const base = await serverProjects(request, latest!);
  const previousProjects = await serverProjects(request, previous!);
  const economic = 'आर्थिक विकास';
  // The first two hundred hold no economic project: a first part filtered by it is empty.
  const many = Array.from({ length: 10_000 }, (_, i) => {
    const project = base[i % base.length]!;
    const category = i < 200 && project.category === economic ? SECTORS[0]! : project.category;
    return { ...project, id: 500_000 + i, name: `${project.name} ${i}`, category };
  });
  const economicCount = many.filter((project) => project.category === economic).length;
  expect(previousProjects.some((project) => project.category === economic)).toBe(true);
  await request.post(FAULT_SWITCH, {
    data: { path: new URL(latest!.list_json).pathname, status: 200, body: JSON.stringify(many) },
  });
  const listSize = () => projectsPage(page).locator('li[aria-setsize]').first();
  // From here on: every list size the page draws, and whether it ever said none were found.
  const watch = () =>
    page.evaluate(() => {
      const seen = { sizes: [] as string[], none: false };
      Object.assign(window, { __seen: seen });
      new MutationObserver(() => {
        const shown = document.querySelector('section[aria-label="परियोजनाहरू"]');
        const size = shown?.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize');
        if (size && seen.sizes.at(-1) !== size) seen.sizes.push(size);
        if (shown?.textContent?.includes('कुनै परियोजना भेटिएन')) seen.none = true;
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
  const seen = () =>
    page.evaluate(
      () => (window as unknown as { __seen: { sizes: string[]; none: boolean } }).__seen,
    );

  await openApp(page);
  await openAllProjects(page);
  await expect(listSize()).toHaveAttribute('aria-setsize', '10000');
  await choose(yearChoice(page), yearLabel(previous!));
  await expect(listSize()).toHaveAttribute('aria-setsize', String(previousProjects.length));
  await watch();
  await choose(yearChoice(page), yearLabel(latest!));
  await expect(listSize()).toHaveAttribute('aria-setsize', '10000');
  expect((await seen()).sizes.slice(-2)).toEqual(['60', '10000']);
  // The whole list, to its last project.
  await projectsPage(page)
    .locator('.scaffold__body')
    .evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
  await expect(tiles(page).last().locator('.project-tile__name')).toHaveText(many.at(-1)!.name);

  await page.goBack();
  await tapBar(page, 3);
  await expect(listSize()).toHaveAttribute('aria-setsize', String(economicCount));
  await choose(yearChoice(page), yearLabel(previous!));
  await expect(tiles(page).first()).toBeVisible();
  await watch();
  await choose(yearChoice(page), yearLabel(latest!));
  await expect(listSize()).toHaveAttribute('aria-setsize', String(economicCount));
  await expect(tiles(page).first()).toContainText(economic);
  expect((await seen()).none).toBe(false);
});

test('the year shown is the year of the list, whatever the order of the years', async ({
  page,
  request,
}) => {
  const answer = (await (await request.get(BUDGETS_PATH)).json()) as {
    data: BudgetJson[];
    metadata: { years: string[] };
  };
  // Years in ascending order, with ASCII digits: the list shown first is the first budget's.
  const ascending = {
    ...answer,
    data: answer.data.map((budget) => ({ ...budget, year: ascii(budget.year) })),
    metadata: { years: [...answer.metadata.years].reverse().map(ascii) },
  };
  await request.post(FAULT_SWITCH, {
    data: { path: BUDGETS_PATH, body: JSON.stringify(ascending) },
  });
  const [first] = answer.data;
  const firstProjects = await serverProjects(request, first!);
  await openApp(page);
  await openAllProjects(page);
  await expectNames(
    page,
    firstProjects.map((project) => project.name),
  );
  // Labelled in Devanagari digits, as the label of the list on screen.
  await expect(yearChoice(page)).toHaveAccessibleName(`आर्थिक वर्ष: ${yearLabel(first!)}`);
  await yearChoice(page).click();
  await expect(page.getByRole('menuitemradio')).toHaveText(
    [...answer.metadata.years].reverse().map((year) => `आ.व. ${nepali(year)}`),
  );
});

test('a late answer for a year left behind does not replace the list of the year chosen since', async ({
  page,
  request,
}) => {
  const [latest, previous] = await serverBudgets(request);
  const latestProjects = await serverProjects(request, latest!);
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let answered = () => {};
  const previousAnswered = new Promise<void>((resolve) => {
    answered = resolve;
  });
  await page.route(previous!.list_json, async (route) => {
    await held;
    await route.continue();
    answered();
  });
  await openApp(page);
  await openAllProjects(page);
  await expectCount(page, latestProjects.length);

  // The slow year, then straight back to the stored one.
  await choose(yearChoice(page), yearLabel(previous!));
  await choose(yearChoice(page), yearLabel(latest!));
  await expectNames(
    page,
    latestProjects.map((project) => project.name),
  );
  release();
  await previousAnswered;
  // The late answer has been taken in: stored under its year, and a frame drawn since.
  await expect
    .poll(async () =>
      ((await snapshotBoxes(page)).project_box ?? []).some(
        ([key]) => key === previous!.fiscal_year,
      ),
    )
    .toBe(true);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
  await expectNames(
    page,
    latestProjects.map((project) => project.name),
  );
  await expect(yearChoice(page)).toHaveAccessibleName(`आर्थिक वर्ष: ${yearLabel(latest!)}`);
});

test('back, Escape and the close icon close only the filter dialog; year and sector stay', async ({
  page,
  request,
}) => {
  const [, previous] = await serverBudgets(request);
  const social = (await serverProjects(request, previous!)).filter(
    (project) => project.category === 'सामाजिक विकास',
  );
  expect(social.length).toBeGreaterThan(0);
  await openApp(page);
  await tapBar(page, 1);
  await choose(yearChoice(page), yearLabel(previous!));
  await expectNames(
    page,
    social.map((project) => project.name),
  );

  const closers: Array<[string, () => Promise<void>]> = [
    [
      'back',
      async () => {
        await page.goBack();
      },
    ],
    ['Escape', () => page.keyboard.press('Escape')],
    ['close icon', () => filterDialog(page).getByRole('button', { name: 'बन्द गर्नुहोस्' }).click()],
  ];
  for (const [, close] of closers) {
    await openFilterDialog(page);
    // The dialog starts from the sector the resident came with; the list behind keeps it.
    await expect(filterDropdown(page, 'वर्ग छान्नुहोस्')).toHaveAccessibleName(
      'वर्ग छान्नुहोस्: सामाजिक विकास',
    );
    await expectNames(
      page,
      social.map((project) => project.name),
    );
    await close();
    await expect(filterDialog(page)).toHaveCount(0);
    await expect(projectsPage(page)).toBeVisible();
    await expect(yearChoice(page)).toHaveAccessibleName(`आर्थिक वर्ष: ${yearLabel(previous!)}`);
    await expectNames(
      page,
      social.map((project) => project.name),
    );
    await expect(resetButton(page)).toBeVisible();
  }
  // Back now closes the page, as before the dialog was opened.
  await page.goBack();
  await expect(projectsPage(page)).toHaveCount(0);
});

test('a year that was never fetched says it could not be fetched while offline, and retries', async ({
  page,
  request,
}) => {
  const [, previous] = await serverBudgets(request);
  const previousProjects = await serverProjects(request, previous!);
  let blocked = true;
  await page.route(previous!.list_json, (route) => (blocked ? route.abort() : route.continue()));
  await openApp(page);
  await openAllProjects(page);
  await choose(yearChoice(page), yearLabel(previous!));
  await expect(projectsPage(page).getByText('जानकारी ल्याउन सकिएन')).toBeVisible();
  await expect(projectsPage(page).getByText('कुनै परियोजना भेटिएन')).toHaveCount(0);

  blocked = false;
  await projectsPage(page).getByRole('button', { name: 'फेरि प्रयास गर्नुहोस्' }).click();
  await expectNames(
    page,
    previousProjects.map((project) => project.name),
  );
});

test('the filter dialog narrows by ward, category and sub-category; the all-choice resets', async ({
  page,
  request,
}) => {
  const [latest] = await serverBudgets(request);
  const projects = await serverProjects(request, latest!);
  await openApp(page);
  await openAllProjects(page);
  await expectCount(page, projects.length);

  const openFilter = () => openFilterDialog(page);
  const dropdown = (label: string) => filterDropdown(page, label);
  const apply = () => applyFilter(page);
  const expectShown = async (shown: ProjectJson[]) => {
    expect(shown.length).toBeGreaterThan(0);
    await expectNames(
      page,
      shown.map((project) => project.name),
    );
    await expect(resetButton(page)).toBeVisible();
  };

  const ward = projects[0]!.ward;
  const category = 'सामाजिक विकास';
  await openFilter();
  // By number, not in the order the list first names them.
  const wards = [...new Set(projects.map((project) => Number(project.ward)))]
    .sort((a, b) => a - b)
    .map((ward) => wardLabel(String(ward)));
  expect(wards).not.toEqual([...new Set(projects.map((project) => wardLabel(project.ward)))]);
  await dropdown('वडा छान्नुहोस्').click();
  await expect(page.getByRole('menuitemradio')).toHaveText(['सबै वडा', ...wards]);
  // A long menu keeps its styled scrollbar, which a phone shows all the time: the standard
  // scrollbar properties would hand it back to the fading overlay one. (The test browser
  // hides every scrollbar, so the style is what can be checked.)
  const menu = page.getByRole('menu');
  expect(
    await menu.evaluate((element) => {
      const style = getComputedStyle(element);
      return [
        element.scrollHeight > element.clientHeight,
        style.scrollbarWidth,
        style.scrollbarColor,
      ];
    }),
  ).toEqual([true, 'auto', 'auto']);
  await page.screenshot({ path: 'test-results/budget-filter-dialog.png' });
  await page.keyboard.press('Escape');
  await expect(filterDialog(page)).toBeVisible();
  await choose(dropdown('वडा छान्नुहोस्'), wardLabel(ward));
  await choose(dropdown('वर्ग छान्नुहोस्'), category);
  await apply();
  await expectShown(
    projects.filter((project) => project.ward === ward && project.category === category),
  );

  // Opening the dialog keeps the filtered list behind it and starts from its criteria; the
  // close icon changes nothing.
  const chosen = projects.filter(
    (project) => project.ward === ward && project.category === category,
  );
  await openFilter();
  await expectCount(page, chosen.length);
  await expect(resetButton(page)).toBeVisible();
  await expect(dropdown('वडा छान्नुहोस्')).toHaveAccessibleName(`वडा छान्नुहोस्: ${wardLabel(ward)}`);
  await expect(dropdown('वर्ग छान्नुहोस्')).toHaveAccessibleName(`वर्ग छान्नुहोस्: ${category}`);
  await filterDialog(page).getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();
  await expect(filterDialog(page)).toHaveCount(0);
  await expectShown(chosen);

  // A ward chosen and then the all-choice again leaves no ward criterion.
  const subCategory = projects.find((project) => project['sub category'])!['sub category']!;
  await openFilter();
  await choose(dropdown('वर्ग छान्नुहोस्'), 'सबै वर्ग');
  await choose(dropdown('वडा छान्नुहोस्'), 'सबै वडा');
  await choose(dropdown('वडा छान्नुहोस्'), wardLabel(ward));
  await choose(dropdown('वडा छान्नुहोस्'), 'सबै वडा');
  await choose(dropdown('उपवर्ग छान्नुहोस्'), subCategory);
  await apply();
  await expectShown(projects.filter((project) => project['sub category'] === subCategory));

  // Every criterion back on its all-choice shows everything, without the reset control.
  await openFilter();
  await choose(dropdown('उपवर्ग छान्नुहोस्'), 'सबै उपवर्ग');
  await apply();
  await expectCount(page, projects.length);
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
  await expectCount(page, projects.length);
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
  await expectCount(page, latestProjects.length);

  // The dialog opens on the old list while the other year is still on its way.
  await choose(yearChoice(page), yearLabel(previous!));
  await openFilterDialog(page);
  await choose(filterDropdown(page, 'वडा छान्नुहोस्'), ward);
  release();
  await expect(filterDropdown(page, 'वडा छान्नुहोस्')).toHaveAccessibleName('वडा छान्नुहोस्: सबै वडा');
  await applyFilter(page);
  await expectNames(
    page,
    previousProjects.map((project) => project.name),
  );
  await expect(resetButton(page)).toHaveCount(0);
});

test('the budget CSV of the chosen year downloads under its Nepali name; a failure says so', async ({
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
  const sheetName = (budget: BudgetJson) => `बजेट ${yearLabel(budget).replace('/', '_')}.csv`;
  let download = page.waitForEvent('download');
  await downloadButton.click();
  expect((await download).suggestedFilename()).toBe(sheetName(latest!));
  const saved = await (await download).path();
  expect(await readFile(saved, 'utf8')).toBe(await (await request.get(latest!.file_csv)).text());

  // A year whose file the browser has not fetched yet, so the failing server is reached.
  await choose(yearChoice(page), yearLabel(previous!));
  await request.post(FAULT_SWITCH, {
    data: { path: new URL(previous!.file_csv).pathname, status: 500 },
  });
  const logged = page.waitForEvent('console', (message) =>
    message.text().includes(`Download of ${previous!.file_csv} failed: HTTP 500`),
  );
  await downloadButton.click();
  await logged;
  await expect(
    page.getByRole('status').filter({ hasText: 'फाइल डाउनलोड गर्न सकिएन' }),
  ).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await request.delete(FAULT_SWITCH);
  download = page.waitForEvent('download');
  await downloadButton.click();
  expect((await download).suggestedFilename()).toBe(sheetName(previous!));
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
  await request.post(FAULT_SWITCH, {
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
  const titles = chart(page).locator('.budget-bar-chart__sector');
  await expect(titles).toHaveText(SHORT_SECTORS);
  await expect(titles.last()).toHaveAttribute('title', SECTORS[4]!);
  // Every name is shown whole, in at most two lines.
  expect(
    await titles.evaluateAll((spans) =>
      spans.map((span) => span.scrollHeight <= span.clientHeight + 1),
    ),
  ).toEqual([true, true, true, true, true]);
  await expect.poll(() => barHeights(page)).toEqual([0, 0, 0, 0, 0]);

  await tapBar(page, 2);
  await expectNames(
    page,
    projects.filter((project) => project.category === SECTORS[2]).map((project) => project.name),
  );
});

for (const [name, fault, shown] of [
  ['a failed budget fetch', { status: 500 }, 'जानकारी ल्याउन सकिएन'],
  [
    'a budget answer without budgets',
    { status: 200, body: '{"metadata":{"years":[]},"data":[]}' },
    'कुनै समस्या देखापर्\u200Dयो',
  ],
] as const) {
  test(`${name} says so in the chart place: "${shown}"`, async ({ page, request }) => {
    await request.post(FAULT_SWITCH, { data: { path: BUDGETS_PATH, ...fault } });
    await page.goto('/');
    await expect(home(page).getByText(shown)).toBeVisible();
    await expect(home(page).locator('canvas')).toHaveCount(0);
    await expect(home(page).getByRole('button', { name: /^परियोजनाहरू/ })).toHaveCount(0);
  });
}

test('a failed project list shows no tiles under the headings, only that it could not be fetched', async ({
  page,
  request,
}) => {
  const [latest] = await serverBudgets(request);
  await request.post(FAULT_SWITCH, {
    data: { path: new URL(latest!.list_json).pathname, status: 500 },
  });
  await openApp(page);
  await openAllProjects(page);
  await expect(projectsPage(page).getByText('बजेट(रु)')).toBeVisible();
  await expect(projectsPage(page).getByRole('progressbar')).toHaveCount(0);
  await expectCount(page, 0);
  await expect(projectsPage(page).getByText('जानकारी ल्याउन सकिएन')).toBeVisible();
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
  await request.post(FAULT_SWITCH, {
    data: { path: new URL(latest!.list_json).pathname, status: 200, body: JSON.stringify(long) },
  });
  await openApp(page);
  await openAllProjects(page);
  await expectCount(page, 2);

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

test('with large text a long ward, sector and sub-sector wrap whole instead of being cut', async ({
  page,
  request,
}) => {
  const [latest] = await serverBudgets(request);
  const [first] = await serverProjects(request, latest!);
  const long = [
    {
      ...first!,
      category: 'वातावरण तथा विपद व्यवस्थापन र जलवायु अनुकूलन',
      'sub category': 'वन, जलाधार तथा भू-संरक्षण कार्यक्रम',
    },
  ];
  await request.post(FAULT_SWITCH, {
    data: { path: new URL(latest!.list_json).pathname, status: 200, body: JSON.stringify(long) },
  });
  await withLargeText(page);
  await openApp(page);
  await openAllProjects(page);
  await expectCount(page, 1);
  const details = tiles(page).locator('.project-tile__details');
  await expect(details).toContainText('भू-संरक्षण कार्यक्रम');
  const shown = await details.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = element.getBoundingClientRect();
    const lines = [...range.getClientRects()].filter((line) => line.width > 0);
    return {
      lines: new Set(lines.map((line) => Math.round(line.top))).size,
      hidden: lines.filter((line) => line.bottom > box.bottom + 1).length,
    };
  });
  expect(shown.lines).toBeGreaterThan(2);
  expect(shown.hidden).toBe(0);
});

test.describe('at zoom 200 % nothing covers an amount', () => {
  for (const { name, width, height } of [
    { name: 'upright', width: 180, height: 320 },
    { name: 'sideways', width: 320, height: 180 },
  ]) {
    test.describe(name, () => {
      test.use({ viewport: { width, height }, deviceScaleFactor: 4 });

      test('the filter button, the title and the filter dialog', async ({ page }) => {
        await openApp(page);
        await openAllProjects(page);
        const body = projectsPage(page).locator('.scaffold__body').first();
        const fab = await projectsPage(page)
          .getByRole('button', { name: 'परियोजना फिल्टर गर्नुहोस्' })
          .boundingBox();
        const overlaps = (a: Box, b: Box) =>
          a.x < b.x + b.width &&
          b.x < a.x + a.width &&
          a.y < b.y + b.height &&
          b.y < a.y + a.height;
        // Upright the button only has to leave the last tile clear; sideways it keeps off the
        // amounts wherever the list is.
        const stops = width > height ? [0, 0.5, 1] : [1];
        for (const stop of stops) {
          // The windowed list measures the tiles it draws and may grow: scroll until it stays.
          await expect
            .poll(() =>
              body.evaluate((element, at) => {
                const target = () => at * (element.scrollHeight - element.clientHeight);
                element.scrollTop = target();
                return new Promise<boolean>((settled) =>
                  requestAnimationFrame(() =>
                    requestAnimationFrame(() =>
                      settled(Math.abs(element.scrollTop - target()) < 1),
                    ),
                  ),
                );
              }, stop),
            )
            .toBe(true);
          for (const amount of await tiles(page).locator('.project-tile__amount').all()) {
            const box = await amount.boundingBox();
            if (box && fab) expect(overlaps(box, fab), `at ${stop} of the list`).toBe(false);
          }
        }
        // At the list's end the last tile is clear of the button.
        const last = await tiles(page).last().boundingBox();
        expect(last && fab && overlaps(last, fab)).toBe(false);

        const title = await projectsPage(page).getByRole('heading', { level: 1 }).boundingBox();
        const share = await projectsPage(page).getByRole('button', { name: /सेयर/ }).boundingBox();
        expect(title && share && overlaps(title, share)).toBe(false);

        await openFilterDialog(page);
        expect(await clippedTexts(page)).toEqual([]);
      });
    });
  }
});

test('the address follows the year and the filter shown, in place; a reload brings them back', async ({
  page,
  request,
}) => {
  const [latest, previous] = await serverBudgets(request);
  const projects = await serverProjects(request, previous!);
  const ward = projects.map((project) => project.ward).find(Boolean)!;
  const sub = projects.find((project) => project.ward === ward)?.['sub category'] ?? null;
  const slug = (budget: BudgetJson) => ascii(budget.year).replace('/', '-');
  await openApp(page);
  await openAllProjects(page);
  await expect(page).toHaveURL(new RegExp(`/projects/${slug(latest!)}$`));

  await choose(yearChoice(page), yearLabel(previous!));
  await expect(page).toHaveURL(new RegExp(`/projects/${slug(previous!)}$`));
  await openFilterDialog(page);
  await choose(filterDropdown(page, 'वडा छान्नुहोस्'), wardLabel(ward));
  if (sub) await choose(filterDropdown(page, 'उपवर्ग छान्नुहोस्'), sub);
  await applyFilter(page);
  const shown = projects.filter(
    (project) => project.ward === ward && (!sub || project['sub category'] === sub),
  );
  await expectNames(
    page,
    shown.map((project) => project.name),
  );
  const address = new URL(page.url());
  expect(address.pathname).toBe(`/projects/${slug(previous!)}`);
  expect(address.searchParams.get('ward')).toBe(ascii(ward));
  expect(address.searchParams.get('subcategory')).toBe(sub);

  await page.reload();
  await expect(yearChoice(page)).toHaveAccessibleName(`आर्थिक वर्ष: ${yearLabel(previous!)}`);
  await expect(resetButton(page)).toBeVisible();
  await expectNames(
    page,
    shown.map((project) => project.name),
  );

  await resetButton(page).click();
  await expect(page).toHaveURL(new RegExp(`/projects/${slug(previous!)}$`));
  // Replaced, never pushed: one back closes the page, whatever was chosen on it.
  await page.goBack();
  await expect(projectsPage(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
});
