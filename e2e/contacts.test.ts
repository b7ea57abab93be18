import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { FAULT_SWITCH } from './servers';
import { untilWorkerControls } from './support/service_worker';

const contactsPage = (page: Page) => page.locator('section[aria-label="सम्पर्क सूची"]');
const staffTab = (page: Page) =>
  contactsPage(page).getByRole('tabpanel', { name: 'जनप्रतिनिधि तथा कर्मचारी' });
const emergencyTab = (page: Page) => contactsPage(page).getByRole('tabpanel', { name: 'आकस्मिक' });

async function openContacts(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => {
    window.__linkOpenerSpy = [];
  });
  await page
    .getByRole('navigation', { name: 'मुख्य मेनु' })
    .getByRole('button', { name: 'अन्य' })
    .click();
  await page
    .locator('section[aria-label="अन्य"]')
    .getByRole('button', { name: 'सम्पर्क सूची' })
    .click();
  await expect(contactsPage(page)).toBeVisible();
}

async function expectBothLists(page: Page): Promise<void> {
  await expect(staffTab(page).getByRole('listitem')).toHaveCount(20);
  await expect(staffTab(page).getByRole('listitem').first()).toContainText('रामप्रसाद पौडेलनगर प्रमुख');
  await contactsPage(page).getByRole('tab', { name: 'आकस्मिक' }).click();
  await expect(emergencyTab(page).getByRole('listitem')).toHaveCount(21);
  await expect(emergencyTab(page).getByRole('listitem').first()).toContainText(
    'नेपाल प्रहरी (आपत्कालीन)',
  );
  await expect(page.getByRole('alert')).toHaveCount(0);
}

async function restart(context: BrowserContext, old: Page): Promise<Page> {
  await old.close();
  return context.newPage();
}

/** A phone link for one number, a button that offers the numbers for several. */
const callButton = (page: Page, name: string) =>
  page
    .getByRole('link', { name: `${name}लाई फोन गर्नुहोस्` })
    .or(page.getByRole('button', { name: `${name}लाई फोन गर्नुहोस्` }));

test.afterEach(async ({ request }) => {
  await request.delete(FAULT_SWITCH);
});

test('the other page opens the contacts page with both tabs', async ({ page }) => {
  await page.goto('/');
  await page
    .getByRole('navigation', { name: 'मुख्य मेनु' })
    .getByRole('button', { name: 'अन्य' })
    .click();
  const other = page.locator('section[aria-label="अन्य"]');
  await expect(other.getByRole('heading', { name: 'अन्य' })).toBeVisible();
  await page.screenshot({ path: 'test-results/other.png' });

  await openContacts(page);
  await expect(contactsPage(page).getByRole('tab')).toHaveText([
    'जनप्रतिनिधि तथा कर्मचारी',
    'आकस्मिक',
  ]);
  await expect(contactsPage(page).getByRole('tab').first()).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(staffTab(page).getByRole('listitem')).toHaveCount(20);
  // Someone without numbers has no phone icon.
  await expect(staffTab(page).getByRole('listitem').filter({ hasText: 'लक्ष्मी नेपाली' })).toHaveCount(
    1,
  );
  await expect(callButton(page, 'लक्ष्मी नेपाली')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/contacts-staff.png' });
  await expectBothLists(page);
  await page.screenshot({ path: 'test-results/contacts-emergency.png' });

  await contactsPage(page).getByRole('button', { name: 'पछाडि' }).click();
  await expect(contactsPage(page)).toHaveCount(0);
});

test('one number dials at once; several open the number dialog', async ({ page }) => {
  await openContacts(page);
  await contactsPage(page).getByRole('tab', { name: 'आकस्मिक' }).click();
  // Each number is shown beside its name, in Devanagari digits.
  const police = emergencyTab(page).getByRole('listitem').filter({ hasText: 'इलाका प्रहरी' });
  await expect(police).toContainText('०७१-४४०१००, ९८५७०४११००');
  await expect(emergencyTab(page).getByRole('listitem').first()).toContainText('१००');
  await expect(
    page.getByRole('link', { name: 'नेपाल प्रहरी (आपत्कालीन)लाई फोन गर्नुहोस्' }),
  ).toHaveAttribute('href', 'tel:100');
  await callButton(page, 'नेपाल प्रहरी (आपत्कालीन)').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await callButton(page, 'इलाका प्रहरी कार्यालय, कोरवन्ती').click();
  // Titled with whose numbers they are.
  const dialog = page.getByRole('dialog', { name: 'इलाका प्रहरी कार्यालय, कोरवन्ती' });
  await expect(dialog.getByRole('heading')).toHaveText('इलाका प्रहरी कार्यालय, कोरवन्ती');
  await expect(dialog.getByRole('link')).toHaveText(['०७१-४४०१००', '९८५७०४११००']);
  await page.screenshot({ path: 'test-results/contacts-number-dialog.png' });
  // A tap outside closes it without a call.
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);

  await callButton(page, 'इलाका प्रहरी कार्यालय, कोरवन्ती').click();
  await dialog.getByRole('link', { name: '९८५७०४११००' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await page.evaluate(() => window.__linkOpenerSpy)).toEqual(['tel:100', 'tel:9857041100']);
});

test('a failed load with an empty store says so in Nepali and asks again on retry', async ({
  page,
  request,
}) => {
  await request.post(FAULT_SWITCH, { data: { path: '/api/staffs/7', status: 500 } });
  await request.post(FAULT_SWITCH, { data: { path: '/api/emergency-contacts/7', status: 500 } });
  await openContacts(page);
  for (const [tab, name] of [
    [staffTab(page), 'जनप्रतिनिधि तथा कर्मचारी'],
    [emergencyTab(page), 'आकस्मिक'],
  ] as const) {
    await contactsPage(page).getByRole('tab', { name }).click();
    await expect(tab.getByText('जानकारी ल्याउन सकिएन')).toBeVisible();
    // No class name, failure kind or English text reaches the screen.
    await expect(tab).not.toContainText(/Failure|Error|[A-Za-z]/);
  }
  await page.screenshot({ path: 'test-results/contacts-failed.png' });

  await request.delete(FAULT_SWITCH);
  await emergencyTab(page).getByRole('button', { name: 'फेरि प्रयास गर्नुहोस्' }).click();
  await expect(emergencyTab(page).getByRole('listitem')).toHaveCount(21);
  await contactsPage(page).getByRole('tab', { name: 'जनप्रतिनिधि तथा कर्मचारी' }).click();
  await staffTab(page).getByRole('button', { name: 'फेरि प्रयास गर्नुहोस्' }).click();
  await expect(staffTab(page).getByRole('listitem')).toHaveCount(20);
});

test('an empty emergency list says there is nothing', async ({ page, request }) => {
  await request.post(FAULT_SWITCH, {
    data: { path: '/api/emergency-contacts/7', status: 200, body: '{"data":[]}' },
  });
  await openContacts(page);
  await contactsPage(page).getByRole('tab', { name: 'आकस्मिक' }).click();
  await expect(emergencyTab(page)).toHaveText('कुनै जानकारी भेटिएन');
});

test('restarts show the cached lists with the network cut and with a failing server', async ({
  context,
  page,
}) => {
  await openContacts(page);
  await expectBothLists(page);
  await untilWorkerControls(page);

  await context.setOffline(true);
  let next = await restart(context, page);
  await openContacts(next);
  await expectBothLists(next);
  await context.setOffline(false);

  await next.request.post(FAULT_SWITCH, { data: { path: '*', status: 500 } });
  next = await restart(context, next);
  await openContacts(next);
  await expectBothLists(next);
});
