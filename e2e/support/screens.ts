import { expect, type Page } from '@playwright/test';
import { FAULT_SWITCH, KORVANTI_PORT, origin, sitePort } from '../servers';
import { newestFirst } from './news';
import { startedThenOffline } from './service_worker';
import { withVoices } from './speech';
import { setVisible } from './visibility';

/** One state of one screen a resident can reach, and the way there from a fresh start. */
export interface ScreenState {
  readonly name: string;
  open(page: Page): Promise<void>;
}

const nav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });
const tabPage = (page: Page, label: string) =>
  page.locator(`.navigation__page section.scaffold[aria-label="${label}"]`);
export const topPage = (page: Page) => page.locator('.page-stack__page').last();

async function start(page: Page): Promise<void> {
  await page.goto('/');
  await expect(nav(page)).toBeVisible();
}

async function openTab(page: Page, label: string): Promise<void> {
  await start(page);
  await nav(page).getByRole('button', { name: label }).click();
  await expect(tabPage(page, label)).toBeVisible();
}

async function home(page: Page): Promise<void> {
  await start(page);
  const body = tabPage(page, 'गृहपृष्ठ');
  await expect(body.locator('canvas')).toBeVisible();
  await expect(
    body.getByRole('list', { name: 'समाचार' }).getByRole('listitem').first(),
  ).toBeVisible();
}

async function pushFromHome(page: Page, button: string | RegExp): Promise<void> {
  await home(page);
  await tabPage(page, 'गृहपृष्ठ')
    .getByRole('button', { name: button, exact: typeof button === 'string' })
    .click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
}

/** The search page opened from home, with `query` typed and its answer shown. */
async function searched(page: Page, query: string, answer: (page: Page) => Promise<void>) {
  await home(page);
  await tabPage(page, 'गृहपृष्ठ').getByRole('button', { name: 'खोज्नुहोस्' }).click();
  await topPage(page).getByRole('searchbox', { name: 'खोज्नुहोस्' }).fill(query);
  await answer(page);
}

async function projects(page: Page): Promise<void> {
  await home(page);
  await tabPage(page, 'गृहपृष्ठ')
    .getByRole('button', { name: /^परियोजनाहरू/ })
    .click();
  await expect(topPage(page).locator('.project-tile').first()).toBeVisible();
}

async function wardChoice(page: Page): Promise<void> {
  await forms(page);
  await topPage(page).locator('summary').first().click();
  await topPage(page).getByRole('button', { name: 'नागरिकता सिफारिस' }).click();
  await expect(topPage(page).getByRole('button', { name: 'पुष्टि गर्नुहोस्' })).toBeVisible();
}

async function municipality(page: Page): Promise<void> {
  await openTab(page, 'नगरपालिका');
  await expect(tabPage(page, 'नगरपालिका').getByRole('tabpanel').first()).toBeVisible();
}

async function directory(page: Page): Promise<void> {
  await municipality(page);
  const tab = tabPage(page, 'नगरपालिका').getByRole('tab').nth(1);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // The pages slide over; the directory is in place once they have settled on it.
  const pages = tabPage(page, 'नगरपालिका').locator('.tab-pages');
  await expect
    .poll(() => pages.evaluate((el) => Math.abs(el.scrollLeft - el.clientWidth) < 2))
    .toBe(true);
  await expect(
    tabPage(page, 'नगरपालिका')
      .getByRole('button', { name: /रामप्रसाद पौडेल/ })
      .first(),
  ).toBeVisible();
}

async function services(page: Page): Promise<void> {
  await openTab(page, 'सेवाहरू');
  await expect(tabPage(page, 'सेवाहरू').getByRole('button', { name: /^व्यक्तिगत/ })).toBeVisible();
}

async function serviceList(page: Page): Promise<void> {
  await services(page);
  await tabPage(page, 'सेवाहरू')
    .getByRole('button', { name: /^व्यक्तिगत/ })
    .click();
  await expect(topPage(page).getByRole('listitem').first()).toBeVisible();
}

async function serviceFilter(page: Page): Promise<void> {
  await services(page);
  await tabPage(page, 'सेवाहरू').getByRole('button', { name: 'फिल्टरहरू' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
}

async function forms(page: Page): Promise<void> {
  await services(page);
  await tabPage(page, 'सेवाहरू').getByRole('button', { name: /^फारम/ }).click();
  await expect(topPage(page).locator('summary').first()).toBeVisible();
}

async function contacts(page: Page): Promise<void> {
  await openTab(page, 'अन्य');
  await tabPage(page, 'अन्य').getByRole('button', { name: 'सम्पर्क सूची' }).click();
  await expect(
    topPage(page).getByRole('tabpanel').first().getByRole('listitem').first(),
  ).toBeVisible();
}

async function emergency(page: Page): Promise<void> {
  await contacts(page);
  await topPage(page).getByRole('tab').nth(1).click();
  await expect(
    topPage(page).getByRole('tabpanel').nth(1).getByRole('listitem').first(),
  ).toBeVisible();
}

/**
 * A first start with `paths` answering 500 until the page says it could not fetch them; the
 * faults end before the page is checked.
 */
async function notFetched(page: Page, paths: readonly string[], open: () => Promise<void>) {
  for (const path of paths) await page.request.post(FAULT_SWITCH, { data: { path, status: 500 } });
  try {
    await open();
  } finally {
    await page.request.delete(FAULT_SWITCH);
  }
}

/**
 * The home page after news came while the app was away, its item marked "नयाँ" and counted on
 * the see-all tile and the home tab, scrolled on so the item stays unseen.
 */
async function newNewsMarked(page: Page): Promise<void> {
  await home(page);
  const path = '/api/local-governments/7/news';
  const answer = (await (await page.request.get(path)).json()) as {
    data: Array<{ publish_date: string; title: string }>;
  };
  const [newest] = newestFirst(answer.data);
  const added = { ...newest, title: `${newest?.title ?? ''} (नयाँ संस्करण)` };
  await page.request.post(FAULT_SWITCH, {
    data: { path, body: JSON.stringify({ data: [added, ...answer.data] }) },
  });
  try {
    await page.clock.install();
    await setVisible(page, false);
    await page.clock.pauseAt(Date.now() + 6 * 60_000);
    await setVisible(page, true);
    await expect(tabPage(page, 'गृहपृष्ठ').locator('.new-mark')).toBeVisible();
    // Out of view, the item stays unseen once time runs again (the checks need it to).
    await tabPage(page, 'गृहपृष्ठ')
      .getByRole('button', { name: 'निर्णयहरू' })
      .evaluate((tile) => tile.scrollIntoView({ block: 'end' }));
    await page.waitForTimeout(300);
    await page.clock.resume();
  } finally {
    await page.request.delete(FAULT_SWITCH);
  }
}

const failedParts = (page: Page, label: string) =>
  tabPage(page, label).getByRole('status').filter({ hasText: 'जानकारी ल्याउन सकिएन' });

/** Low-data mode, as the resident turns it on: pictures wait for a tap. */
const withLowData = (open: (page: Page) => Promise<void>) => async (page: Page) => {
  await page.addInitScript(() => localStorage.setItem('korvanti.low-data', 'on'));
  await open(page);
  await expect(page.getByRole('button', { name: /^तस्बिर हेर्नुहोस्/ }).first()).toBeVisible();
};

const dialogOpen = (page: Page) => expect(page.getByRole('dialog')).toBeVisible();
const menuOpen = (page: Page) => expect(page.getByRole('menu')).toBeVisible();

/** Every screen and state of the app, each reached from a fresh start. */
export const screenStates: readonly ScreenState[] = [
  { name: 'home', open: home },
  { name: 'home, low data', open: withLowData(home) },
  {
    name: 'news',
    async open(page) {
      await home(page);
      await page.getByRole('button', { name: 'सबै समाचार हेर्नुहोस्' }).click();
      await expect(topPage(page).getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    name: 'home, nothing fetched',
    open: (page) =>
      notFetched(page, ['*'], async () => {
        await start(page);
        await expect(failedParts(page, 'गृहपृष्ठ')).toHaveCount(3);
      }),
  },
  { name: 'home, new news marked', open: newNewsMarked },
  {
    name: 'home, ward chosen',
    async open(page) {
      await home(page);
      const card = tabPage(page, 'गृहपृष्ठ').getByRole('region', { name: 'तपाईंको वडा छान्नुहोस्' });
      await card.getByLabel('वडा नं').selectOption('4');
      await card.getByRole('button', { name: 'छान्नुहोस्' }).click();
      await expect(
        tabPage(page, 'गृहपृष्ठ').getByRole('button', { name: /^वडा नं ४ का/ }),
      ).toBeVisible();
    },
  },
  { name: 'projects', open: projects },
  {
    name: 'projects, filter dialog',
    async open(page) {
      await projects(page);
      await topPage(page).getByRole('button', { name: 'परियोजना फिल्टर गर्नुहोस्' }).click();
      await dialogOpen(page);
    },
  },
  {
    name: 'projects, year menu',
    async open(page) {
      await projects(page);
      await topPage(page)
        .getByRole('button', { name: /^आर्थिक वर्ष:/ })
        .click();
      await menuOpen(page);
    },
  },
  {
    name: 'search, results',
    open: (page) =>
      searched(page, 'नागरिकता', (shown) =>
        expect(topPage(shown).getByRole('region', { name: /^सेवाहरू \(/ })).toBeVisible(),
      ),
  },
  {
    name: 'search, a technology hub',
    open: (page) =>
      searched(page, 'डिजिटल', async (shown) => {
        await topPage(shown)
          .getByRole('region', { name: /^सूचना प्रविधि केन्द्रहरू \(/ })
          .getByRole('button')
          .first()
          .click();
        await dialogOpen(shown);
      }),
  },
  {
    name: 'search, nothing found',
    open: (page) =>
      searched(page, 'qqxqz', (shown) =>
        expect(topPage(shown).getByText('“qqxqz” सँग मिल्ने केही भेटिएन।')).toBeVisible(),
      ),
  },
  { name: 'decisions', open: (page) => pushFromHome(page, 'निर्णयहरू') },
  {
    name: 'decisions, their page never stored, offline',
    async open(page) {
      await page.addInitScript(() => localStorage.setItem('korvanti.low-data', 'on'));
      await startedThenOffline(page, page.context());
      await tabPage(page, 'गृहपृष्ठ').getByRole('button', { name: 'निर्णयहरू', exact: true }).click();
      await expect(topPage(page).getByRole('heading', { name: 'पृष्ठ खोल्न सकिएन' })).toBeVisible();
    },
  },
  { name: 'policies', open: (page) => pushFromHome(page, /^न[िी]तिहर[ुू]$/) },
  { name: 'taxes', open: (page) => pushFromHome(page, /^कर तथा अन्य/) },
  {
    name: 'taxes, low data, document sizes',
    async open(page) {
      await page.addInitScript(() => localStorage.setItem('korvanti.low-data', 'on'));
      await pushFromHome(page, /^कर तथा अन्य/);
      await expect(topPage(page).locator('.tax-list-tile__size').first()).toBeVisible();
    },
  },
  { name: 'municipality, introduction', open: municipality },
  {
    name: 'municipality, introduction not fetched',
    open: (page) =>
      notFetched(page, ['/api/municipality/7'], async () => {
        await openTab(page, 'नगरपालिका');
        await expect(failedParts(page, 'नगरपालिका')).toBeVisible();
      }),
  },
  {
    name: 'municipality, voices not fetched',
    open: (page) =>
      notFetched(page, ['/api/municipality-voice/7'], async () => {
        await openTab(page, 'नगरपालिका');
        await expect(failedParts(page, 'नगरपालिका')).toBeVisible();
      }),
  },
  { name: 'municipality, members and staff', open: directory },
  { name: 'municipality, introduction, low data', open: withLowData(municipality) },
  { name: 'municipality, members and staff, low data', open: withLowData(directory) },
  {
    name: 'municipality, person dialog',
    async open(page) {
      await directory(page);
      await tabPage(page, 'नगरपालिका')
        .getByRole('button', { name: /रामप्रसाद पौडेल/ })
        .first()
        .click();
      await dialogOpen(page);
    },
  },
  { name: 'services, groups', open: services },
  {
    name: 'services, nothing fetched',
    open: (page) =>
      notFetched(page, ['/api/local-governments/7/services'], async () => {
        await openTab(page, 'सेवाहरू');
        await expect(failedParts(page, 'सेवाहरू')).toBeVisible();
      }),
  },
  { name: 'services, list', open: serviceList },
  {
    name: 'services, details',
    async open(page) {
      await serviceList(page);
      await topPage(page).getByRole('button', { name: 'सम्पूर्ण जानकारी' }).first().click();
      await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
    },
  },
  {
    name: 'services, details, QR code',
    async open(page) {
      await serviceList(page);
      await topPage(page).getByRole('button', { name: 'सम्पूर्ण जानकारी' }).first().click();
      await topPage(page).getByRole('button', { name: 'QR कोड' }).click();
      await expect(topPage(page).getByRole('region', { name: 'QR कोड' })).toBeVisible();
    },
  },
  {
    name: 'services, details, read aloud',
    async open(page) {
      await withVoices(page, ['ne-NP']);
      await serviceList(page);
      await topPage(page).getByRole('button', { name: 'सम्पूर्ण जानकारी' }).first().click();
      await topPage(page)
        .getByRole('button', { name: /^सुन्नुहोस्/ })
        .click();
      await expect(topPage(page).getByRole('button', { name: /^रोक्नुहोस्/ })).toBeVisible();
    },
  },
  { name: 'services, filter page', open: serviceFilter },
  {
    name: 'services, filter dialog',
    async open(page) {
      await serviceFilter(page);
      await topPage(page).getByRole('button', { name: 'उमेर समूह', exact: true }).click();
      await dialogOpen(page);
    },
  },
  { name: 'forms, list', open: forms },
  {
    name: 'forms, group open',
    async open(page) {
      await forms(page);
      await topPage(page).locator('summary').first().click();
      await expect(topPage(page).getByRole('button', { name: 'नागरिकता सिफारिस' })).toBeVisible();
    },
  },
  {
    name: 'forms, searched',
    async open(page) {
      await forms(page);
      const groups = topPage(page).locator('summary');
      const before = await groups.count();
      await topPage(page).getByRole('searchbox').fill('नागरिकता');
      await expect.poll(() => groups.count()).toBeLessThan(before);
    },
  },
  { name: 'forms, ward choice', open: wardChoice },
  {
    name: 'forms, web view',
    async open(page) {
      await wardChoice(page);
      await topPage(page).getByRole('button', { name: 'पुष्टि गर्नुहोस्' }).click();
      await expect(topPage(page).locator('iframe')).toBeVisible();
      await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
    },
  },
  {
    name: 'forms, web view, site unreachable',
    async open(page) {
      await wardChoice(page);
      const site = origin(sitePort(KORVANTI_PORT));
      await page.context().route(`${site}/**`, (route) => route.abort('internetdisconnected'));
      await topPage(page).getByRole('button', { name: 'पुष्टि गर्नुहोस्' }).click();
      await expect(topPage(page).getByRole('button', { name: 'फेरि प्रयास गर्नुहोस्' })).toBeVisible();
    },
  },
  {
    name: 'further entries',
    async open(page) {
      await openTab(page, 'अन्य');
      await expect(tabPage(page, 'अन्य').getByRole('button', { name: 'सम्पर्क सूची' })).toBeVisible();
      await expect(
        tabPage(page, 'अन्य').getByRole('switch', { name: 'नयाँ सूचना आउँदा जानकारी दिनुहोस्' }),
      ).toBeEnabled();
    },
  },
  {
    name: 'further entries, no background notices',
    async open(page) {
      await page.addInitScript(() =>
        Object.defineProperty(ServiceWorkerRegistration.prototype, 'periodicSync', {
          configurable: true,
          get: () => undefined,
        }),
      );
      await openTab(page, 'अन्य');
      await expect(
        tabPage(page, 'अन्य').getByText('यो फोनमा पृष्ठभूमि सूचना उपलब्ध छैन', { exact: false }),
      ).toBeVisible();
    },
  },
  {
    name: 'further entries, my ward dialog',
    async open(page) {
      await openTab(page, 'अन्य');
      await tabPage(page, 'अन्य')
        .getByRole('button', { name: /^मेरो वडा/ })
        .click();
      await dialogOpen(page);
    },
  },
  { name: 'contacts, staff', open: contacts },
  { name: 'contacts, emergency', open: emergency },
  {
    name: 'contacts, numbers dialog',
    async open(page) {
      await emergency(page);
      await page
        .getByRole('button', { name: 'इलाका प्रहरी कार्यालय, कोरवन्तीलाई फोन गर्नुहोस्' })
        .click();
      await dialogOpen(page);
    },
  },
  {
    name: 'map',
    async open(page) {
      await home(page);
      await tabPage(page, 'गृहपृष्ठ').getByRole('button', { name: 'नक्शा' }).click();
      await expect(topPage(page).locator('.map-view')).toBeVisible();
    },
  },
  {
    name: 'home, no room for the offline copy',
    async open(page) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Storage.overrideQuotaForOrigin', {
        origin: origin(KORVANTI_PORT),
        quotaSize: 20 * 1024,
      });
      await home(page);
      await expect(
        page.getByRole('status').filter({ hasText: 'यो फोनमा अफलाइन प्रयोगका लागि ठाउँ पुगेन' }),
      ).toBeVisible();
    },
  },
];
