/*
 * Drives the app's background check for new content in a real browser and compares three results:
 * the line the worker logs, the stored boxes and the notifications shown. New or failing content
 * is planted through the demo server's fault switch over HTTP, while the DevTools protocol grants
 * permissions and wakes the worker. A test opens the app, turns the alerts on, then changes what
 * the server answers, so that the change is what the next check finds. Planted faults outlive a
 * page, hence the cleanup after each test.
 */
import {
  type APIRequestContext,
  type BrowserContext,
  type CDPSession,
  expect,
  type Page,
  test,
  type Worker,
} from '@playwright/test';
import { snapshotBoxes } from './boxes';
import { FAULT_SWITCH, KORVANTI_PORT, origin } from './servers';
import { newestFirst } from './support/news';
import { untilWorkerControls } from './support/service_worker';

const NEWS_PATH = '/api/local-governments/7/news';
/**
 * The lists made to fail together in the failing server test.
 */
const LISTS = [
  NEWS_PATH,
  '/api/local-governments/7/decisions',
  '/api/local-governments/7/policies',
  '/api/additional-info/7',
];
/**
 * Tag of the periodic sync; the tag the app registers and the one dispatched by hand must be the
 * same.
 */
const CHECK = 'new-content';
const SWITCH = 'नयाँ सूचना आउँदा जानकारी दिनुहोस्';
const ADDED = 'पृष्ठभूमिमा आएको सूचना';
const SECOND = 'दोस्रो पटक आएको सूचना';

/**
 * Stored values are searched as hex text, so a title is turned into the hex of its UTF-8 bytes
 * first: "न" becomes "e0a4a8".
 */
const hex = (text: string) => Buffer.from(text, 'utf8').toString('hex');

/** The news answer with one more item on top, a copy of the newest under a new title. */
async function serveAddedNews(request: APIRequestContext, title = ADDED): Promise<void> {
  // This read passes through the fault switch too. While an earlier planted answer is in place, a
  // second call builds on it, so the first added item stays in the list and just the second is
  // new.
  const answer = (await (await request.get(NEWS_PATH)).json()) as {
    data: Array<{ publish_date: string; link?: unknown }>;
  };
  const newest = newestFirst(answer.data)[0];
  // The copy keeps the newest item's date but gets its own title and link, so it differs from the
  // item it was copied from.
  const added = { ...newest, title, link: `${String(newest?.link)}?${title}` };
  // The body replaces the whole answer, so the existing items are sent along with the added one.
  // With no status given, the server answers 200.
  await request.post(FAULT_SWITCH, {
    data: { path: NEWS_PATH, body: JSON.stringify({ data: [added, ...answer.data] }) },
  });
}

/** Grants what the check needs, as a resident who said yes would; the page's own browser context. */
async function grantAlerts(context: BrowserContext, page: Page): Promise<void> {
  // The page's session is asked for its browser context id because the grant is sent on a
  // browser-wide session; without the id it would go to the default context instead of this test's
  // own.
  const cdp = await context.newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  const browser = await context.browser()?.newBrowserCDPSession();
  await browser?.send('Browser.grantPermissions', {
    origin: origin(KORVANTI_PORT),
    browserContextId: targetInfo.browserContextId,
    permissions: ['periodicBackgroundSync', 'notifications'],
  });
}

/** Wakes the app's worker for its periodic check, as the browser does; settles when it ended. */
async function periodicCheck(cdp: CDPSession, worker: Worker, registrationId: string) {
  // The wait starts before the event is dispatched, since a quick check could otherwise log its
  // line before anyone listens.
  const ended = worker.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('Periodic check:'),
  });
  await cdp.send('ServiceWorker.dispatchPeriodicSyncEvent', {
    origin: origin(KORVANTI_PORT),
    registrationId,
    tag: CHECK,
  });
  // The logged line is both the sign that the check ended and its result, which callers compare in
  // full.
  return (await ended).text();
}

async function appWorker(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  // The listener is attached before the domain is enabled, because enabling it is what makes the
  // browser report registrations that already exist. Later updates change nothing: a promise
  // settles once.
  const registered = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const own = registrations.find((each) => !each.isDeleted);
      if (own) resolve(own.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  // The worker may have started before this call, in which case no further event would come; the
  // event is awaited just when the context lists no worker.
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  return { cdp, worker, registrationId: await registered };
}

const shown = (page: Page) =>
  page.evaluate(async () =>
    (await (await navigator.serviceWorker.ready).getNotifications()).map((notification) => {
      // Notification objects cannot cross from the page to the test, so the compared fields are
      // copied into plain ones.
      const { title, body, data } = notification;
      return { title, body, data: data as unknown };
    }),
  );

const closeShown = (page: Page) =>
  page.evaluate(async () => {
    for (const notification of await (await navigator.serviceWorker.ready).getNotifications()) {
      notification.close();
    }
  });

const nav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });
const further = (page: Page) => page.locator('section.scaffold[aria-label="अन्य"]');

async function turnOnAlerts(page: Page): Promise<void> {
  await nav(page).getByRole('button', { name: 'अन्य' }).click();
  const toggle = further(page).getByRole('switch', { name: SWITCH });
  // The click flips the switch, so it has to start off; otherwise this would turn the alerts off.
  await expect(toggle).not.toBeChecked();
  await expect(toggle).toBeEnabled();
  await toggle.click();
  await expect(toggle).toBeChecked();
}

/** The installed app's check, once alerts are allowed and turned on; `before` runs first. */
async function alertsOn(context: BrowserContext, page: Page, before?: () => Promise<void>) {
  await page.goto('/');
  await untilWorkerControls(page);
  // Runs before the alerts are on, so whatever it makes the app read and store is already known
  // when the first check comes.
  await before?.();
  const check = await appWorker(context, page);
  // Granted before the switch is touched, so that turning it on finds the permissions in place.
  await grantAlerts(context, page);
  await turnOnAlerts(page);
  return check;
}

test.afterEach(async ({ request }) => {
  // Faults live in the server process, so a fresh browser context would not remove them; this also
  // runs after a failed test.
  await request.delete(FAULT_SWITCH);
});

test('with alerts on, a periodic check stores the new news and tells of it once; its tap opens it', async ({
  context,
  page,
  request,
}) => {
  const { cdp, worker, registrationId } = await alertsOn(context, page);
  // The checks below are dispatched by hand, so the registration itself is proved separately from
  // the browser's list of tags.
  expect(
    await page.evaluate(async (tag) => {
      const registration = await navigator.serviceWorker.ready;
      const sync = (registration as unknown as { periodicSync: { getTags(): Promise<string[]> } })
        .periodicSync;
      return (await sync.getTags()).includes(tag);
    }, CHECK),
  ).toBe(true);

  await serveAddedNews(request);
  expect(await periodicCheck(cdp, worker, registrationId)).toBe(`Periodic check: १ नयाँ: ${ADDED}`);
  const news = (await snapshotBoxes(page)).news_box ?? [];
  expect(news.some(([, bytes]) => bytes.includes(hex(ADDED)))).toBe(true);
  expect(await shown(page)).toEqual([
    { title: 'कोरवन्ती नगरपालिका', body: `१ नयाँ: ${ADDED}`, data: { path: '/news' } },
  ]);

  // Nothing new since: no notification.
  await closeShown(page);
  // The planted answer is still being served, so this shows that the added item counts as seen,
  // not that it went away.
  expect(await periodicCheck(cdp, worker, registrationId)).toBe('Periodic check: nothing new');
  expect(await shown(page)).toEqual([]);

  // The tap, on a notification of a second check: the open window goes to the news page,
  // where the item is marked new. (No notification shade here: the worker raises the tap.)
  await serveAddedNews(request, SECOND);
  expect(await periodicCheck(cdp, worker, registrationId)).toBe(`Periodic check: १ नयाँ: ${SECOND}`);
  await worker.evaluate(async () => {
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      NotificationEvent: new (type: string, init: { notification?: Notification }) => Event;
      dispatchEvent(event: Event): void;
    };
    // The first check's notification was closed above, so the one found here belongs to the
    // second.
    const [notification] = await scope.registration.getNotifications();
    scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
  });
  await page.waitForURL('**/news');
  const allNews = page.locator('.page-stack__page').last();
  await expect(allNews.getByRole('heading', { name: 'समाचार' })).toBeVisible();
  await expect(allNews.getByRole('button', { name: `नयाँ ${SECOND}` })).toBeVisible();
  // An event raised by hand closes nothing by itself, so the empty list shows that the app closed
  // the notification.
  expect(await shown(page)).toEqual([]);
});

test('with the server failing, a periodic check stores nothing and tells nothing', async ({
  context,
  page,
  request,
}) => {
  const { cdp, worker, registrationId } = await alertsOn(context, page);
  // The first load must have finished storing before the snapshot, or a late write by the page
  // would look like one by the check.
  await expect.poll(async () => Object.keys(await snapshotBoxes(page)).length).toBe(12);
  const before = await snapshotBoxes(page);

  // With a status and no body, the server still sends the usual list, so the status alone marks
  // the failure.
  for (const path of LISTS) await request.post(FAULT_SWITCH, { data: { path, status: 500 } });
  expect(await periodicCheck(cdp, worker, registrationId)).toBe('Periodic check: nothing new');
  expect(await snapshotBoxes(page)).toEqual(before);
  expect(await shown(page)).toEqual([]);
});

test("with a ward chosen, a periodic check also stores the current year's projects and tells of the ward's own new one", async ({
  context,
  page,
  request,
}) => {
  const budgets = (await (await request.get('/api/budgets/7')).json()) as {
    data: Array<{ list_json: string; fiscal_year: string }>;
  };
  const current = budgets.data[0]!;
  // The list's address is absolute, while faults are looked up by path alone.
  const listPath = new URL(current.list_json).pathname;
  const projects = (await (await request.get(listPath)).json()) as Array<{
    id: number;
    name: string;
    ward: string;
  }>;
  // Wards arrive as text and are compared as numbers, so "03" and "3" would be the same ward.
  const ward = Number(projects[0]!.ward);
  const other = projects.find((project) => Number(project.ward) !== ward)!;

  const { cdp, worker, registrationId } = await alertsOn(context, page, async () => {
    const card = page
      .locator('section.scaffold[aria-label="गृहपृष्ठ"]')
      .getByRole('region', { name: 'तपाईंको वडा छान्नुहोस्' });
    await card.getByLabel('वडा नं').selectOption(String(ward));
    await card.getByRole('button', { name: 'छान्नुहोस्' }).click();
    await expect(card).toHaveCount(0);
    // The home page has read the current year, whose items now count as seen.
    await expect
      .poll(async () =>
        ((await snapshotBoxes(page)).project_box ?? []).some(
          ([key]) => key === current.fiscal_year,
        ),
      )
      .toBe(true);
  });

  // A copy of the first project, so it lies in the chosen ward; the next one copies a project of
  // another ward. Both ids must be absent from the real list to count as new.
  const own = { ...projects[0]!, id: 900_001, name: 'वडाको नयाँ परियोजना' };
  const elsewhere = { ...other, id: 900_002, name: 'अर्को वडाको नयाँ परियोजना' };
  await request.post(FAULT_SWITCH, {
    data: { path: listPath, body: JSON.stringify([own, elsewhere, ...projects]) },
  });
  // The year's list is served cacheable: the browser would answer the check from its cache.
  await cdp.send('Network.clearBrowserCache');
  // Two projects were added, yet the count is one: the other ward's project is stored but not
  // announced.
  expect(await periodicCheck(cdp, worker, registrationId)).toBe(
    `Periodic check: १ नयाँ: ${own.name}`,
  );
  const stored = ((await snapshotBoxes(page)).project_box ?? []).find(
    ([key]) => key === current.fiscal_year,
  );
  expect(stored?.[1]).toContain(hex(own.name));
  expect(stored?.[1]).toContain(hex(elsewhere.name));
  const notifications = await shown(page);
  expect(notifications.map((notification) => notification.body)).toEqual([`१ नयाँ: ${own.name}`]);
  // The project's own segment is left open, but the ward must end the path: for ward 3,
  // "/projects/x?ward=3" matches and "/projects/x?ward=31" does not.
  expect((notifications[0]!.data as { path: string }).path).toMatch(
    new RegExp(`^/projects/[^?]+\\?ward=${ward}$`),
  );
});

test('turned off, the check is unregistered; where the phone cannot, the switch says so', async ({
  context,
  page,
}) => {
  await page.goto('/');
  await untilWorkerControls(page);
  await grantAlerts(context, page);
  await turnOnAlerts(page);
  const toggle = further(page).getByRole('switch', { name: SWITCH });
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // The whole list is compared, so no tag of any name may remain.
  expect(
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const sync = (registration as unknown as { periodicSync: { getTags(): Promise<string[]> } })
        .periodicSync;
      return sync.getTags();
    }),
  ).toEqual([]);

  // A browser without Periodic Background Sync.
  await page.addInitScript(() => {
    // An init script runs in documents loaded after it is added, hence the reload below. The
    // property still exists on the prototype but reads as undefined.
    Object.defineProperty(ServiceWorkerRegistration.prototype, 'periodicSync', {
      configurable: true,
      get: () => undefined,
    });
  });
  await page.reload();
  await nav(page).getByRole('button', { name: 'अन्य' }).click();
  await expect(further(page).getByRole('switch', { name: SWITCH })).toHaveCount(0);
  await expect(
    further(page).getByText('यो फोनमा पृष्ठभूमि सूचना उपलब्ध छैन — एप खोल्दा नयाँ कुरा देखिन्छ'),
  ).toBeVisible();
});
