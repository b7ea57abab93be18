/*
 * Prints pages of the app by emulating print media, checks what the sheet keeps, hides and adds,
 * and reads QR codes back to the address they stand for. A table of pages feeds one test body:
 * each entry opens its page, and the body presses the print button, switches the media and
 * compares the heading, address, age line and colours. The QR tests share one reader that decodes
 * a screenshot, be it of the code on the page or of the saved SVG. Pages are reached by way of the
 * home page, whose lists they need.
 */
import { readFile } from 'node:fs/promises';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import jsQR from 'jsqr';

const nav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });
/**
 * Pages lie in a stack, and one beneath may still be in the document, so queries are scoped to the
 * last to keep from matching its controls.
 */
const topPage = (page: Page) => page.locator('.page-stack__page').last();

/** The home page once, so every list the pages read is in the store. */
async function start(page: Page): Promise<void> {
  await page.goto('/');
  await expect(nav(page)).toBeVisible();
}

/**
 * Gets there by clicks: the services tab, the personal group, then the details of the first
 * service in it, which must be the birth registration.
 */
async function openService(page: Page): Promise<void> {
  await start(page);
  await nav(page).getByRole('button', { name: 'सेवाहरू' }).click();
  await page.getByRole('button', { name: /^व्यक्तिगत/ }).click();
  await topPage(page).getByRole('button', { name: 'सम्पूर्ण जानकारी' }).first().click();
  await expect(topPage(page).getByRole('heading', { name: 'जन्म दर्ता' })).toBeVisible();
}

/** A page opened at its address, over the home page. */
const atAddress = (path: string) => async (page: Page) => {
  await start(page);
  await page.goto(path);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
};

interface Printable {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  /** A text of the page's content that the sheet keeps. */
  readonly content: string;
  /** The address the sheet gives, as a pattern on the page's origin. */
  readonly path: RegExp;
}

/**
 * Each path pattern is matched against the part of the address after the origin. It may ask for
 * more than the address opened: /documents/taxes is opened without a year, yet its sheet must name
 * one, such as 2080-81.
 */
const printables: readonly Printable[] = [
  {
    name: 'a service',
    open: openService,
    content: 'सेवा प्रदान गर्ने कार्यालय',
    path: /\/services\/personal\/\d+$/,
  },
  {
    name: 'the news',
    open: atAddress('/news'),
    content: 'चालु आर्थिक वर्षको अर्धवार्षिक प्रगति समीक्षा बैठक सम्पन्न',
    path: /\/news$/,
  },
  {
    name: 'decisions',
    open: atAddress('/documents/decisions/2079-80'),
    content: 'नगर प्रहरी सम्बन्धी कार्यविधि, २०७९ स्वीकृत गरियो।',
    path: /\/documents\/decisions\/2079-80$/,
  },
  {
    name: 'policies',
    open: atAddress('/documents/policies/2081-82'),
    content: 'कृषि तथा पशुपन्छी',
    path: /\/documents\/policies\/2081-82$/,
  },
  {
    name: 'taxes',
    open: atAddress('/documents/taxes'),
    content: 'आर्थिक ऐन, २०८१',
    path: /\/documents\/taxes\/\d{4}-\d{2}$/,
  },
  {
    name: 'projects of a ward',
    open: atAddress('/projects/2081-82?ward=3'),
    content: 'वडा नं ३',
    path: /\/projects\/2081-82\?ward=3$/,
  },
  { name: 'contacts', open: atAddress('/contacts'), content: 'रामप्रसाद पौडेल', path: /\/contacts$/ },
];

/** The sheet's age line: the date and time themselves, in Devanagari digits. */
const PRINTED_DATE = /^अन्तिम अद्यावधिक: \S+ [०-९]{1,2}, [०-९]{4}, [०-९]{2}:[०-९]{2}$/;

test.describe('print', () => {
  for (const printable of printables) {
    test(`${printable.name} prints without bars and buttons, with its address and date`, async ({
      page,
    }) => {
      // The browser's own print dialog is replaced by a counter, so one press on the button can be
      // shown to print once, and nothing waits for a dialog.
      await page.addInitScript(() => {
        const target = window as unknown as { printed: number };
        target.printed = 0;
        window.print = () => void target.printed++;
      });
      await printable.open(page);
      const top = topPage(page);
      await top.getByRole('button', { name: 'छाप्नुहोस्' }).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { printed: number }).printed))
        .toBe(1);
      await expect(top.locator('.print-heading')).toBeHidden();

      // Dark on screen or not, the sheet is black on white.
      await page.emulateMedia({ media: 'print', colorScheme: 'dark' });
      const heading = top.locator('.print-heading');
      await expect(heading).toBeVisible();
      await expect(heading).toContainText('कोरवन्ती नगरपालिका');
      const origin = new URL(page.url()).origin;
      const address = (await heading.locator('.print-heading__address').textContent()) ?? '';
      expect(address.startsWith(origin)).toBe(true);
      expect(address.slice(origin.length)).toMatch(printable.path);
      expect(new URL(page.url()).href).toBe(address);

      const age = top.locator('.last-updated').first();
      await expect(age).toBeVisible();
      // The date is drawn by a pseudo-element, which textContent does not see. Its computed
      // content comes as a quoted string, so the outer quotes are stripped before the match.
      const printedAge = await age.evaluate((element) =>
        getComputedStyle(element, '::after').content.replace(/^"|"$/g, ''),
      );
      expect(printedAge).toMatch(PRINTED_DATE);

      await expect(top.getByText(printable.content).first()).toBeVisible();
      for (const hidden of ['.custom-appbar', '.navigation__bar', '.offline-banner']) {
        for (const element of await page.locator(hidden).all()) await expect(element).toBeHidden();
      }
      // No control is left on paper: what buttons remain carry the page's text.
      const controls = top.locator('button[aria-label], [role="tab"], .filter-dropdown');
      for (const control of await controls.all()) await expect(control).toBeHidden();
      expect(await heading.evaluate((element) => getComputedStyle(element).color)).toBe(
        'rgb(0, 0, 0)',
      );
      // White paper: a white page, or one left transparent, once the page's colours have
      // passed from the screen's dark theme to paper.
      await expect
        .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
        .toMatch(/^rgb\(255, 255, 255\)$|^rgba\(\d+, \d+, \d+, 0\)$/);
    });
  }

  test('the offline line stays off the sheet', async ({ page, context }) => {
    await openService(page);
    await context.setOffline(true);
    const offline = page.getByText('इन्टरनेट जडान छैन — पछिल्लो सुरक्षित जानकारी देखाइँदै');
    await expect(offline).toBeVisible();
    // The connection stays cut here, so it is the print media that hides the line, not a return of
    // the network.
    await page.emulateMedia({ media: 'print' });
    await expect(offline).toBeHidden();
    await expect(topPage(page).getByText('सेवा प्रदान गर्ने कार्यालय')).toBeVisible();
    await context.setOffline(false);
  });
});

/** The QR code a screenshot shows, read on a blank page of its own (the app's policy keeps data pictures out). */
async function readQrCode(context: BrowserContext, png: Buffer): Promise<string | undefined> {
  const blank = await context.newPage();
  try {
    // Arguments to the page are serialised, so the PNG travels as base64 text and the pixels
    // return as a plain array, four numbers to a pixel: a 200 by 200 picture gives 160,000.
    const pixels = await blank.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const drawing = canvas.getContext('2d')!;
      drawing.drawImage(image, 0, 0);
      const { data, width, height } = drawing.getImageData(0, 0, image.width, image.height);
      return { data: Array.from(data), width, height };
    }, png.toString('base64'));
    // A picture with no readable code gives undefined, which then fails the comparison with an
    // address.
    return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data;
  } finally {
    await blank.close();
  }
}

test("a service's QR code reads as its address, which opens the service", async ({
  page,
  context,
}) => {
  await openService(page);
  const address = page.url();
  await topPage(page).getByRole('button', { name: 'QR कोड' }).click();
  const panel = topPage(page).getByRole('region', { name: 'QR कोड' });
  await expect(panel).toContainText('स्क्यान गर्दा खुल्छ: जन्म दर्ता: सेवाको सम्पूर्ण जानकारी');
  const code = panel.getByRole('img');
  expect(await readQrCode(context, await code.screenshot())).toBe(address);

  // The code prints with the page, about 11 cm wide on an A4 sheet (96 px to the inch).
  await page.setViewportSize({ width: 794, height: 1123 });
  await page.emulateMedia({ media: 'print' });
  await expect(code).toBeVisible();
  const width = await code.evaluate((element) => element.getBoundingClientRect().width);
  // Pixels become inches, then centimetres: 416 / 96 * 2.54 is about 11.0. With 0 decimals the
  // result may be off by less than 0.5, so widths from about 397 to 434 px pass.
  expect((width / 96) * 2.54).toBeCloseTo(11, 0);
  await page.emulateMedia({ media: 'screen' });

  const other = await context.newPage();
  await other.goto(address);
  await expect(topPage(other).getByRole('heading', { name: 'जन्म दर्ता' })).toBeVisible();
  await other.close();
});

test('the QR code is saved as an SVG file of the same address', async ({ page, context }) => {
  // With the file picker gone, saving has to go through an ordinary download, the event this test
  // waits for.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'showSaveFilePicker', { configurable: true, value: undefined });
  });
  await openService(page);
  await topPage(page).getByRole('button', { name: 'QR कोड' }).click();
  // The wait begins before the click, or a quick download could fire unnoticed.
  const downloaded = page.waitForEvent('download');
  await topPage(page).getByRole('button', { name: 'SVG फाइल सुरक्षित गर्नुहोस्' }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('जन्म दर्ता QR.svg');
  const svg = await readFile((await download.path())!, 'utf8');
  expect(svg).toContain('<svg xmlns="http://www.w3.org/2000/svg"');
  expect(svg).toContain('<title>जन्म दर्ता: सेवाको सम्पूर्ण जानकारी</title>');

  // Drawn on a page of its own, the file reads as the same address.
  const address = page.url();
  const sheet = await context.newPage();
  // The markup is parsed as HTML here, where an XML declaration has no meaning, so it is cut from
  // the front.
  await sheet.setContent(svg.replace(/^<\?xml[^>]*>/, ''));
  const png = await sheet.locator('svg').screenshot();
  await sheet.close();
  expect(await readQrCode(context, png)).toBe(address);
});
