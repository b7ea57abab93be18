/*
 * Shows that the service worker alone can open a page address when the web server has no fallback
 * to the app. A small server on a free local port hands out the build's files, and anything else
 * gets a 404. The test first confirms that 404 in a context without the worker, then loads the
 * root, waits for the worker to take control, and opens the same address again.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { expect, test } from '@playwright/test';
import { buildDir, KORVANTI_PORT } from './servers';
import { untilWorkerControls } from './support/service_worker';

const APP_DIR = buildDir(KORVANTI_PORT);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.geojson': 'application/geo+json',
};

/**
 * A plain static file server, as a municipality might put the app on: the files of the build
 * and nothing else. An address that is no file answers 404, with no fallback to the app.
 */
function startStaticServer(): Promise<Server> {
  const server = createServer(async (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    // The root stands for `index.html`; dropping the leading slash leaves a path relative to the
    // build folder, so `/assets/a.js` becomes `assets/a.js`.
    const relative = normalize(pathname === '/' ? '/index.html' : pathname).slice(1);
    const file = join(APP_DIR, relative);
    try {
      if (relative.startsWith('..') || relative.split(sep).some((part) => part.startsWith('.'))) {
        // The throw ends in the `catch` below, so a refused path and a missing file get the same
        // 404.
        throw new Error('outside');
      }
      const body = await readFile(file);
      response.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      });
      response.end(body);
    } catch {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not Found');
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the promise resolves in the callback.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

let server: Server;
let base: string;

test.beforeAll(async () => {
  server = await startStaticServer();
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

test('with the worker installed, a page address opens the app on a server without a fallback', async ({
  page,
  browser,
}) => {
  // The server itself knows no such page: a browser without the worker gets its 404.
  const bare = await browser.newContext();
  // A new context shares no service workers with the one `page` belongs to.
  try {
    const answer = await (await bare.newPage()).goto(`${base}/news`);
    expect(answer?.status()).toBe(404);
  } finally {
    await bare.close();
  }

  await page.goto(`${base}/`);
  // Without this wait the next `goto` could reach the server itself and end in its 404.
  await untilWorkerControls(page);

  await page.goto(`${base}/news`);
  const top = page.locator('.page-stack__page').last();
  await expect(top.getByRole('heading', { name: 'समाचार' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/news');
  await page.goBack();
  await expect(page.locator('.page-stack__page')).toHaveCount(0);
  await expect(page.locator('.scaffold[aria-label="गृहपृष्ठ"]')).toBeVisible();
});
