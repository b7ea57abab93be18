import type { Page } from '@playwright/test';

/** Text at twice the default size, as a resident who sets the browser's font to 32 px has it. */
export async function withLargeText(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}
