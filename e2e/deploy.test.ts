import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import {
  type BrowserContext,
  type BrowserType,
  expect,
  type Page,
  type TestInfo,
  test,
} from '@playwright/test';
import {
  APP_ORIGIN,
  CONTENT_ANSWER_HEADERS,
  CONTENT_PATH_PREFIXES,
  DOCUMENT_HEADERS,
} from '../scripts/security_headers';
import { type CaddyFront, httpsGet, startCaddyFront } from './caddy_front';
import { buildDir, KORVANTI_PORT } from './servers';
import { newestFirst } from './support/news';
import { untilWorkerControls } from './support/service_worker';

/**
 * The app as deployed: built with relative service addresses, served by Caddy over HTTPS with
 * the Caddyfile of the repository, the embedded content server as its upstream.
 */

test.describe.configure({ mode: 'serial' });

let front: CaddyFront;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  front = await startCaddyFront(`${buildDir(KORVANTI_PORT)}-caddy`);
});

test.afterAll(async () => {
  await front?.close();
});

const NEWS_PATH = '/api/local-governments/7/news';

/** A plain-HTTP request with the Host header given, as any client may send it. */
function httpGet(url: string, host: string): Promise<{ status: number; location?: string }> {
  return new Promise((done, fail) => {
    const req = httpRequest(url, { headers: { Host: host } }, (res) => {
      res.resume();
      res.on('end', () => done({ status: res.statusCode ?? 0, location: res.headers.location }));
    });
    req.on('error', fail);
    req.end();
  });
}
const nav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });
const tab = async (page: Page, label: string) => {
  await nav(page).getByRole('button', { name: label }).click();
  await expect(nav(page).getByRole('button', { name: label })).toHaveAttribute(
    'aria-current',
    'page',
  );
};
const tabPage = (page: Page, label: string) =>
  page.locator(`section.scaffold[aria-label="${label}"]`);
const pushed = (page: Page, label: string) =>
  page.locator(`.page-stack__page section[aria-label="${label}"]`);
const newsStrip = (page: Page) => tabPage(page, 'गृहपृष्ठ').getByRole('list', { name: 'समाचार' });

/** Opens a page with `open`, waits for it, and goes back. */
async function visit(page: Page, label: string, open: () => Promise<void>): Promise<void> {
  await open();
  await expect(pushed(page, label)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.goBack();
  await expect(pushed(page, label)).toHaveCount(0);
}

/** Every tab and every page the app pushes, by the way a resident reaches it. */
async function tour(page: Page): Promise<void> {
  const home = tabPage(page, 'गृहपृष्ठ');
  await visit(page, 'समाचार', () =>
    newsStrip(page).getByRole('button', { name: 'सबै समाचार हेर्नुहोस्' }).click(),
  );
  for (const [shortcut, title] of [
    ['निर्णयहरू', 'नगर सभाका निर्णयहरू'],
    ['नीतिहरू', 'नीतिहरू'],
    ['कर तथा अन्य जानकारीहरू', 'कर तथा अन्य जानकारीहरू'],
  ]) {
    await visit(page, title!, () =>
      home.getByRole('button', { name: shortcut, exact: true }).click(),
    );
  }
  await visit(page, 'परियोजनाहरू', () =>
    home
      .getByRole('region', { name: 'बजेटको वितरण' })
      .getByRole('button', { name: /^परियोजनाहरू/ })
      .click(),
  );
  await visit(page, 'नक्शा', () => home.getByRole('button', { name: 'नक्शा' }).click());

  await tab(page, 'नगरपालिका');
  const municipality = tabPage(page, 'नगरपालिका');
  await expect(municipality.getByRole('tabpanel', { name: 'परिचय' })).toContainText('कोरवन्ती');
  await municipality.getByRole('tab', { name: 'सदस्य तथा कर्मचारीहरू' }).click();
  await expect(
    municipality
      .getByRole('tabpanel', { name: 'सदस्य तथा कर्मचारीहरू' })
      .locator('.person-photo__image')
      .first(),
  ).toBeVisible();

  await tab(page, 'सेवाहरू');
  const services = tabPage(page, 'सेवाहरू');
  await services.getByRole('button', { name: /^व्यक्तिगत/ }).click();
  await expect(pushed(page, 'व्यक्तिगत सेवाहरू')).toBeVisible();
  await visit(page, 'जन्म दर्ता', () =>
    pushed(page, 'व्यक्तिगत सेवाहरू')
      .getByRole('listitem')
      .filter({ hasText: '१. जन्म दर्ता' })
      .first()
      .getByRole('button', { name: 'सम्पूर्ण जानकारी' })
      .click(),
  );
  await page.goBack();
  await visit(page, 'फिल्टरहरू', () => services.getByRole('button', { name: 'फिल्टरहरू' }).click());
  await services.getByRole('button', { name: /^फारम/ }).click();
  const forms = pushed(page, 'फारम विवरण');
  await expect(forms).toBeVisible();
  await forms.locator('summary').first().click();
  await forms.getByRole('button', { name: 'नागरिकता सिफारिस' }).click();
  await pushed(page, 'नागरिकता सिफारिस').getByRole('button', { name: 'पुष्टि गर्नुहोस्' }).click();
  const framed = page.frameLocator('section[aria-label="फारम"] iframe');
  await expect(framed.getByRole('heading', { name: 'नागरिकता सिफारिस' })).toBeVisible();
  for (let i = 0; i < 3; i++) await page.goBack();
  await expect(forms).toHaveCount(0);

  await tab(page, 'अन्य');
  await visit(page, 'सम्पर्क सूची', () =>
    tabPage(page, 'अन्य').getByRole('button', { name: 'सम्पर्क सूची' }).click(),
  );
  await tab(page, 'गृहपृष्ठ');
}

const PHONE = {
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/** Chromium that trusts the certificates of this run's Caddy CA and no other. */
function trustingBrowser(playwright: { chromium: BrowserType }, testInfo: TestInfo) {
  const launch = testInfo.project.use.launchOptions ?? {};
  return playwright.chromium.launch({
    ...launch,
    args: [...(launch.args ?? []), `--ignore-certificate-errors-spki-list=${front.caSpki}`],
  });
}

/** The script addresses of the service workers registered on the page's origin. */
const workerScripts = (page: Page) =>
  page.evaluate(async () =>
    (await navigator.serviceWorker.getRegistrations()).map(
      (registration) =>
        (registration.active ?? registration.waiting ?? registration.installing)?.scriptURL,
    ),
  );

/** Policy breaches anywhere in the app: reported events and the browser's console lines. */
async function watchPolicy(context: BrowserContext): Promise<() => Promise<string[]>> {
  const lines: string[] = [];
  const pages: Page[] = [];
  context.on('page', (page) => {
    pages.push(page);
    page.on('console', (message) => {
      if (/Content.Security.Policy|Permissions.Policy|Mixed Content/i.test(message.text())) {
        lines.push(message.text());
      }
    });
  });
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return async () => {
    const reported = await Promise.all(
      pages
        .filter((page) => !page.isClosed())
        .map((page) =>
          page.evaluate(
            () => (window as unknown as { __policyViolations: string[] }).__policyViolations,
          ),
        ),
    );
    return [...reported.flat(), ...lines];
  };
}

test('Caddy serves the app with its caching, compression and headers, and no test switch', async () => {
  const ca = front.rootPem;
  const index = readFileSync(join(front.appDir, 'index.html'), 'utf8');
  const entry = index.match(/src="(\/assets\/index-[^"]+\.js)"/)?.[1];
  expect(entry).toBeDefined();
  const asset = await httpsGet(`${front.url}${entry}`, ca, { 'Accept-Encoding': 'zstd, gzip' });
  expect(asset.status).toBe(200);
  expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(asset.headers['content-encoding']).toMatch(/^(zstd|gzip)$/);
  expect(
    (await httpsGet(`${front.url}${entry}`, ca, { 'Accept-Encoding': 'gzip' })).headers[
      'content-encoding'
    ],
  ).toBe('gzip');

  for (const path of ['/', '/index.html', '/sw.js', '/manifest.webmanifest', '/news/all']) {
    const answer = await httpsGet(`${front.url}${path}`, ca);
    expect([path, answer.status, answer.headers['cache-control']]).toEqual([path, 200, 'no-cache']);
  }
  const manifest = await httpsGet(`${front.url}/manifest.webmanifest`, ca);
  expect(manifest.headers['content-type']).toBe('application/manifest+json');

  const news = await httpsGet(`${front.url}${NEWS_PATH}`, ca);
  expect([news.status, news.headers['content-type']]).toEqual([
    200,
    'application/json; charset=utf-8',
  ]);

  const expected = Object.fromEntries(
    Object.entries(
      JSON.parse(readFileSync(join(front.appDir, '.security-headers.json'), 'utf8')) as Record<
        string,
        string
      >,
    ).map(([name, value]) => [name, value.replaceAll(APP_ORIGIN, front.siteAddress)]),
  );
  const page = await httpsGet(`${front.url}/`, ca);
  for (const answer of [page, manifest]) {
    for (const [name, value] of Object.entries(expected)) {
      // The app's own manifest is never a document: it goes without the document headers.
      const withheld = answer === manifest && DOCUMENT_HEADERS.includes(name);
      expect([name, answer.headers[name.toLowerCase()]]).toEqual([
        name,
        withheld ? undefined : value,
      ]);
    }
    expect(answer.headers['strict-transport-security']).toBe('max-age=31536000');
  }
  expect(page.headers['content-security-policy']).toContain(
    `script-src ${front.siteAddress}/assets/;`,
  );
  // Content is never a document of the app: it answers with a sandbox of its own.
  for (const [name, value] of Object.entries(CONTENT_ANSWER_HEADERS)) {
    expect([name, news.headers[name.toLowerCase()]]).toEqual([name, value]);
  }
  expect(news.headers['strict-transport-security']).toBe('max-age=31536000');

  expect((await httpsGet(`${front.url}/.security-headers.json`, ca)).status).toBe(404);
  expect((await httpsGet(`${front.url}/assets/missing-AbCd1234.js`, ca)).status).toBe(404);
  const control = await httpsGet(
    `${front.url}/__faults`,
    ca,
    { 'Content-Type': 'application/json' },
    'POST',
  );
  expect(control.status).toBe(405);
  expect((await httpsGet(`${front.url}/__faults`, ca, {}, 'DELETE')).status).toBe(405);
});

test('Caddy lets no write through to an upstream, and redirects plain HTTP to its own address alone', async () => {
  const ca = front.rootPem;
  // The upstream refuses writes too, but names OPTIONS among what it takes.
  const seen: string[] = [];
  for (const prefix of CONTENT_PATH_PREFIXES) {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
      const answer = await httpsGet(`${front.url}${prefix}x`, ca, {}, method);
      seen.push(`${method} ${prefix} ${answer.status} ${answer.headers.allow}`);
    }
  }
  expect(seen.filter((line) => !line.endsWith(' 405 GET, HEAD'))).toEqual([]);

  for (const host of [front.siteAddress, 'evil.example', `evil.example:${front.httpPort}`]) {
    const answer = await httpGet(`http://127.0.0.1:${front.httpPort}/news?x=1`, host);
    expect([host, answer.status, answer.location]).toEqual([host, 308, `${front.url}/news?x=1`]);
  }
});

test('a file from the content server runs no script as the app and becomes no worker', async ({
  playwright,
}, testInfo) => {
  testInfo.setTimeout(120_000);
  const ca = front.rootPem;
  const evil =
    "document.title = 'ran'; navigator.serviceWorker.register('/files/evil.js', { scope: '/' });";
  front.upstream.faults.set('/files/news/1.html', {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><title>news</title><script>document.title = 'ran'</script><script src="/files/evil.js"></script><p>समाचार</p>`,
  });
  front.upstream.faults.set('/files/evil.js', {
    status: 200,
    contentType: 'text/javascript',
    body: evil,
    headers: { 'Service-Worker-Allowed': '/' },
  });
  const browser = await trustingBrowser(playwright, testInfo);
  try {
    // The upstream sends the header; the front drops it and sends its sandbox.
    const upstream = await fetch(`${front.upstream.url}/files/evil.js`);
    expect(upstream.headers.get('service-worker-allowed')).toBe('/');
    for (const path of ['/files/evil.js', '/files/news/1.html']) {
      const answer = await httpsGet(`${front.url}${path}`, ca);
      expect([path, answer.headers['service-worker-allowed']]).toEqual([path, undefined]);
      expect([path, answer.headers['content-security-policy']]).toEqual([
        path,
        CONTENT_ANSWER_HEADERS['Content-Security-Policy'],
      ]);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    }

    const page = await (await browser.newContext(PHONE)).newPage();
    await page.goto(`${front.url}/`);
    await page.evaluate(() => navigator.serviceWorker.ready);
    const own = `${front.url}/sw.js`;
    // The app's own page takes the file neither as a script nor as a worker.
    for (const address of [
      '/files/evil.js',
      '/assets/..%2ffiles/evil.js',
      '/assets/%2e%2e/files/evil.js',
      '/assets/..%5cfiles/evil.js',
    ]) {
      const loaded = await page.evaluate(
        (src) =>
          new Promise((done) => {
            const script = document.createElement('script');
            script.src = src;
            script.onload = () => done('ran');
            script.onerror = () => done('refused');
            document.head.append(script);
          }),
        address,
      );
      expect([address, loaded]).toEqual([address, 'refused']);
    }
    expect(
      await page.evaluate(() =>
        navigator.serviceWorker.register('/files/evil.js', { scope: '/files/' }).then(
          () => 'registered',
          () => 'refused',
        ),
      ),
    ).toBe('refused');
    expect(await page.title()).not.toBe('ran');

    // Opened as a page, the article shows in an origin of its own and runs nothing.
    await page.goto(`${front.url}/files/news/1.html`);
    await expect(page.getByText('समाचार')).toBeVisible();
    expect(await page.title()).toBe('news');
    expect(await page.evaluate(() => window.origin)).toBe('null');
    await page.goto(`${front.url}/`);
    expect(await workerScripts(page)).toEqual([own]);

    // A worker planted before the front was mended (here past the page's policy) is gone at
    // the next start.
    front.upstream.faults.set('/files/sw-planted.js', {
      status: 200,
      contentType: 'text/javascript',
      body: "self.addEventListener('fetch', () => {});",
    });
    const bypass = await (await browser.newContext({ ...PHONE, bypassCSP: true })).newPage();
    await bypass.goto(`${front.url}/`);
    await bypass.evaluate(() => navigator.serviceWorker.ready);
    await bypass.evaluate(() =>
      navigator.serviceWorker.register('/files/sw-planted.js', { scope: '/files/' }),
    );
    expect(await workerScripts(bypass)).toContain(`${front.url}/files/sw-planted.js`);
    await bypass.reload();
    await expect.poll(() => workerScripts(bypass)).toEqual([own]);
  } finally {
    front.upstream.faults.clear();
    await browser.close();
  }
});

test('over HTTPS the app installs its worker, shows every page within its policy, and opens without the content server', async ({
  playwright,
}, testInfo) => {
  testInfo.setTimeout(180_000);
  const browser = await trustingBrowser(playwright, testInfo);
  try {
    const context = await browser.newContext(PHONE);
    const violations = await watchPolicy(context);
    const page = await context.newPage();
    const titles = newestFirst(
      (
        (await (await fetch(`${front.upstream.url}${NEWS_PATH}`)).json()) as {
          data: { title: string; publish_date: string }[];
        }
      ).data,
    ).map((item) => item.title);

    const response = await page.goto(`${front.url}/`);
    const headers = await response!.allHeaders();
    expect(headers['content-security-policy']).toContain(
      `script-src ${front.siteAddress}/assets/;`,
    );
    expect(headers['content-security-policy']).toContain(
      `frame-src ${new URL(front.upstream.siteUrl).origin} tel: mailto:`,
    );
    expect(headers['strict-transport-security']).toBe('max-age=31536000');
    expect(await page.evaluate(() => window.isSecureContext)).toBe(true);
    await expect(newsStrip(page).getByRole('button').first()).toContainText(titles[0]!);
    await untilWorkerControls(page);

    await tour(page);
    expect(await violations()).toEqual([]);
    await page.screenshot({ path: 'test-results/deploy-home.png' });

    await front.upstream.close();
    await page.reload();
    await expect(newsStrip(page).getByRole('button').first()).toContainText(titles[0]!);
    await expect(tabPage(page, 'गृहपृष्ठ').getByRole('region', { name: 'तथ्याङ्क' })).toContainText(
      '६२,४१८',
    );
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await violations()).toEqual([]);
    await context.close();
  } finally {
    await browser.close();
  }
});
