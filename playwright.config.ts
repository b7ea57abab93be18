import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import {
  buildDir,
  FAULT_TOKEN,
  KORVANTI_PORT,
  origin,
  SLOTS,
  sitePort,
  slotPort,
} from './e2e/servers';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results',
  // Files run side by side, each worker against its own servers; a file's tests run in order.
  fullyParallel: false,
  workers: SLOTS,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 5'],
    baseURL: origin(KORVANTI_PORT),
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: Array.from({ length: SLOTS }, (_, slot) => [
    { port: slotPort(slot), flavour: 'korvanti' },
    { port: slotPort(slot) + 1000, flavour: 'devdaha' },
  ])
    .flat()
    .map(({ port, flavour }) => ({
      command: `tsx scripts/start.ts`,
      env: {
        PORT: String(port),
        SITE_PORT: String(sitePort(port)),
        APP_OUT_DIR: buildDir(port),
        FLAVOUR: flavour,
        DEMO_TEST_SWITCHES: FAULT_TOKEN,
      },
      url: `${origin(port)}/`,
      timeout: 180_000,
      reuseExistingServer: false,
    })),
});
