/**
 * A later start, as most starts are: the page was opened before (its service worker installed
 * and its content stored, where it has them), then opened again with the CPU slowed 4× and
 * the link at Lighthouse's slow 4G, in DevTools' own throttling. Paint times come from the
 * page's own performance entries.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { pause } from '../timing';
import { CHROME_PATH, chromiumFlags } from './chromium';

export interface LaterStart {
  readonly fcpMs: number;
  readonly lcpMs: number;
  /** The largest paint's element, as tag and class. */
  readonly lcpElement: string;
}

// Slow 4G as DevTools names it: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const PAINTS = `new Promise((resolve) => {
  const seen = { fcp: NaN, lcp: NaN, element: '' };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.lcp = entry.startTime;
      const element = entry.element;
      seen.element = element ? element.tagName.toLowerCase() + '.' + element.className : '(gone)';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  setTimeout(() => resolve(seen), 3000);
})`;

export async function measureLaterStart(url: string): Promise<LaterStart> {
  const context = await chromium.launchPersistentContext(
    mkdtempSync(join(tmpdir(), 'korvanti-bench-later-')),
    { executablePath: CHROME_PATH, args: chromiumFlags(), viewport: { width: 360, height: 640 } },
  );
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url, { waitUntil: 'networkidle' });
    // A page that registered a worker waits until it answers the page; the floor has none.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker?.getRegistration();
      if (!registration) return;
      const deadline = performance.now() + 60_000;
      while (!navigator.serviceWorker.controller && performance.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    });
    // Let the first start's background work (refreshes, the worker's install) end.
    await pause(3000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload({ waitUntil: 'load' });
    const seen = await page.evaluate<{ fcp: number; lcp: number; element: string }>(PAINTS);
    return { fcpMs: seen.fcp, lcpMs: seen.lcp, lcpElement: seen.element };
  } finally {
    await context.close();
  }
}
