/*
 * Sets up the browser tests: files ending in .e2e.ts under e2e run in a touch-enabled phone
 * viewport, on the Chromium that chromiumPath() returns, once the global setup has finished.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';

/**
 * fullyParallel also runs tests of one file side by side, so no test may count on another having
 * gone first.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/.out',
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
});
