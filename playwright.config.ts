import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { DEVDAHA_PORT, FAULT_TOKEN, KORVANTI_PORT, origin, sitePort } from './e2e/servers';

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
  fullyParallel: false,
  workers: 1,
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
  webServer: [
    { port: KORVANTI_PORT, flavour: 'korvanti' },
    { port: DEVDAHA_PORT, flavour: 'devdaha' },
  ].map(({ port, flavour }) => ({
    command: `tsx scripts/start.ts`,
    env: {
      PORT: String(port),
      SITE_PORT: String(sitePort(port)),
      APP_OUT_DIR: `.e2e-build/${port}`,
      FLAVOUR: flavour,
      DEMO_TEST_SWITCHES: FAULT_TOKEN,
    },
    url: `${origin(port)}/`,
    timeout: 180_000,
    reuseExistingServer: false,
  })),
});
