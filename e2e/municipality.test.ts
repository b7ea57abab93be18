import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { FAULT_SWITCH } from './servers';
import { untilWorkerControls } from './support/service_worker';

const page$ = (page: Page) => page.locator('section[aria-label="नगरपालिका"]');
const tabButton = (page: Page, name: string) => page$(page).getByRole('tab', { name });
const details = (page: Page) => page$(page).getByRole('tabpanel', { name: 'परिचय' });
const directory = (page: Page) => page$(page).getByRole('tabpanel', { name: 'सदस्य तथा कर्मचारीहरू' });

async function openMunicipality(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => {
    window.__linkOpenerSpy = [];
  });
  await page
    .getByRole('navigation', { name: 'मुख्य मेनु' })
    .getByRole('button', { name: 'नगरपालिका' })
    .click();
}

async function expectIntroduction(page: Page): Promise<void> {
  const tab = details(page);
  await expect(tab).toContainText('कोरवन्ती नगरपालिका लुम्बिनी प्रदेशको रुपन्देही जिल्लामा');
  await expect(tab.getByRole('region', { name: 'तथ्याङ्क' })).toContainText('१४,२०६');
  const voices = tab.getByRole('region', { name: 'जनतासँग जनप्रतिनिधि' });
  await expect(voices.getByRole('listitem')).toHaveCount(5);
  await expect(voices.getByRole('listitem').first()).toContainText(
    'नगरप्रमुखको नयाँ वर्षको शुभकामना सन्देश',
  );
  const hubs = tab.getByRole('region', { name: 'सूचना प्रविधि केन्द्रहरू' });
  await expect(hubs.getByRole('listitem')).toHaveText([
    /नगर सूचना प्रविधि केन्द्र.*कोरवन्ती-४/,
    /डिजिटल साक्षरता सिकाइ केन्द्र/,
    /युवा उद्यम तथा आईटी हब/,
  ]);
  await expect(tab.locator('address')).toContainText('info@korvantimun.gov.np');
}

const SECTIONS = ['कार्यपालिका सदस्य', 'सभाका सदस्य', 'कर्मचारी'];

async function expectDirectory(page: Page): Promise<void> {
  const tab = directory(page);
  await expect(tab.getByRole('heading')).toHaveText(SECTIONS);
  const executives = tab.getByRole('region', { name: 'कार्यपालिका सदस्य' });
  await expect(executives.getByRole('listitem')).toHaveCount(7);
  // The assembly's group name comes with a space after it; its members stay under its heading.
  const assembly = tab.getByRole('region', { name: 'सभाका सदस्य' });
  await expect(assembly.getByRole('listitem')).toHaveCount(5);
  await expect(assembly.getByRole('listitem').first()).toContainText('कृष्ण आचार्य');
  await expect(tab.getByRole('region', { name: 'कर्मचारी' })).not.toContainText('कृष्ण आचार्य');
  // A group outside the two member names lists its people as employees, after the others.
  await expect(
    tab.getByRole('region', { name: 'कर्मचारी' }).getByRole('listitem').last(),
  ).toContainText('सुनिता बस्नेत');
}

async function restart(context: BrowserContext, old: Page): Promise<Page> {
  await old.close();
  return context.newPage();
}

test.afterEach(async ({ request }) => {
  await request.delete(FAULT_SWITCH);
});

test('the introduction shows description, statistics, voices, hubs and the contact card', async ({
  page,
}) => {
  await openMunicipality(page);
  await expect(page$(page).getByRole('heading', { name: 'कोरवन्ती', exact: true })).toBeVisible();
  await expect(tabButton(page, 'परिचय')).toHaveAttribute('aria-selected', 'true');
  await expectIntroduction(page);
  await page.screenshot({ path: 'test-results/municipality-introduction.png' });

  const voices = details(page).getByRole('region', { name: 'जनतासँग जनप्रतिनिधि' });
  await voices.getByRole('button').first().click();
  expect(await page.evaluate(() => window.__linkOpenerSpy)).toEqual([
    'https://www.youtube.com/watch?v=kVt7mQ2xR4a',
  ]);
  await voices.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/municipality-voices.png' });
});

test('a tapped tab keeps the selection while its page slides in', async ({ page }) => {
  await openMunicipality(page);
  await page$(page).evaluate((section) => {
    const tabs = [...section.querySelectorAll('[role="tab"]')];
    const seen: string[] = [];
    Object.assign(window, { __selections: seen, __slideEnded: false });
    section
      .querySelector('[role="tabpanel"]')
      ?.parentElement?.addEventListener(
        'scrollend',
        () => Object.assign(window, { __slideEnded: true }),
        { once: true },
      );
    new MutationObserver(() =>
      seen.push(tabs.map((tab) => tab.getAttribute('aria-selected')).join(',')),
    ).observe(section, { subtree: true, attributes: true, attributeFilter: ['aria-selected'] });
  });
  await tabButton(page, 'सदस्य तथा कर्मचारीहरू').click();
  // Recorded until the slide has ended, when the selection is settled once more, and drawn.
  await page.waitForFunction(() => (window as unknown as { __slideEnded: boolean }).__slideEnded);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
  await expect(directory(page)).toBeInViewport({ ratio: 0.9 });
  const seen = await page.evaluate(
    () => (window as unknown as { __selections: string[] }).__selections,
  );
  expect(new Set(seen)).toEqual(new Set(['false,true']));
});

test('the directory lists the three sections; a person card opens the dialog', async ({ page }) => {
  await openMunicipality(page);
  await tabButton(page, 'सदस्य तथा कर्मचारीहरू').click();
  await expect(tabButton(page, 'सदस्य तथा कर्मचारीहरू')).toHaveAttribute('aria-selected', 'true');
  await expectDirectory(page);
  // A click's scrolling into view while the pages still slide would take the selection back.
  await expect(directory(page)).toBeInViewport({ ratio: 0.99 });
  await page.screenshot({ path: 'test-results/municipality-directory.png' });

  await directory(page)
    .getByRole('button', { name: /रामप्रसाद पौडेल/ })
    .click();
  const dialog = page.getByRole('dialog', { name: 'रामप्रसाद पौडेल' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('नगर प्रमुख');
  // The photo is beside the name and does not say it again.
  await expect(dialog.locator('.person-photo__image')).toBeVisible();
  await expect(dialog.locator('.person-photo__image')).toHaveAttribute('alt', '');
  await page.screenshot({ path: 'test-results/municipality-person-dialog.png' });

  // A tap outside leaves it open; the number dials in its stored ASCII form.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('link', { name: '९८५७०३११००', exact: true }).click();
  await dialog.getByRole('link', { name: 'mayor@korvantimun.gov.np' }).click();
  expect(await page.evaluate(() => window.__linkOpenerSpy)).toEqual([
    'tel:9857031100',
    'mailto:mayor@korvantimun.gov.np',
  ]);
  await dialog.getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();
  await expect(dialog).toHaveCount(0);

  // Without a photo the circle stays empty; without e-mail only the phone line shows.
  await directory(page)
    .getByRole('button', { name: /गोपाल श्रेष्ठ/ })
    .click();
  const second = page.getByRole('dialog', { name: 'गोपाल श्रेष्ठ' });
  await expect(second.locator('.person-photo__image')).toHaveCount(0);
  await second.getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();
  await directory(page)
    .getByRole('button', { name: /मीना विश्वकर्मा/ })
    .click();
  const third = page.getByRole('dialog', { name: 'मीना विश्वकर्मा' });
  await expect(third.getByRole('link', { name: /@/ })).toHaveCount(0);
  await expect(third.getByRole('link', { name: '९८०७४१२३६६', exact: true })).toBeVisible();
  await third.getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();

  // Without phone or e-mail there is no empty contact panel.
  await directory(page)
    .getByRole('button', { name: /लक्ष्मी नेपाली/ })
    .click();
  const fourth = page.getByRole('dialog', { name: 'लक्ष्मी नेपाली' });
  await expect(fourth.getByText('लक्ष्मी नेपाली')).toBeVisible();
  await expect(fourth.locator('.person-dialog__lines')).toHaveCount(0);
});

test('swiping sideways changes the tab', async ({ page }) => {
  await openMunicipality(page);
  await expectIntroduction(page);
  await page$(page)
    .locator('.tab-pages')
    .evaluate((pages) => pages.scrollTo({ left: pages.clientWidth }));
  await expect(tabButton(page, 'सदस्य तथा कर्मचारीहरू')).toHaveAttribute('aria-selected', 'true');
});

test('restarts show the cached page with the network cut and with a failing server', async ({
  context,
  page,
}) => {
  await openMunicipality(page);
  await expectIntroduction(page);
  await tabButton(page, 'सदस्य तथा कर्मचारीहरू').click();
  await expectDirectory(page);
  await untilWorkerControls(page);

  await context.setOffline(true);
  let next = await restart(context, page);
  await openMunicipality(next);
  await expectIntroduction(next);
  await tabButton(next, 'सदस्य तथा कर्मचारीहरू').click();
  await expectDirectory(next);
  await context.setOffline(false);

  await next.request.post(FAULT_SWITCH, { data: { path: '*', status: 500 } });
  next = await restart(context, next);
  await openMunicipality(next);
  await expectIntroduction(next);
  await tabButton(next, 'सदस्य तथा कर्मचारीहरू').click();
  await expectDirectory(next);
  await expect(next.getByRole('dialog')).toHaveCount(0);
});
