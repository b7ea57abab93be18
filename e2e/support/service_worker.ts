import type { BrowserContext, Page } from '@playwright/test';

/** Waits until the app's service worker is installed and answers this page. */
export async function untilWorkerControls(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** A first start that installs the app's worker, then the page opened again offline. */
export async function startedThenOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.goto('/');
  await untilWorkerControls(page);
  await context.setOffline(true);
  await page.reload();
}
