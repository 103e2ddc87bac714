import { defineConfig } from '@playwright/test';

import { findChromium } from './tools/chromium';

/**
 * Browser flows against the web build (dist/) and the demo backend, in Debian's Chromium.
 * Each worker runs its own demo backend, so tests may run side by side.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: '50%',
  // A flaky test gets fixed, not retried.
  retries: 0,
  forbidOnly: !!process.env.CI,
  // Transport time-out cases set their own, longer limit.
  timeout: 60_000,
  // The splash screen alone stays up for 5 seconds.
  expect: { timeout: 10_000 },
  // The HTML report sits with the screenshots, outside what lint and prettier look at.
  reporter: [
    ['list'],
    ['html', { open: 'never', outputFolder: 'e2e/artifacts/report' }],
    ['./e2e/faults/fault_table_reporter.ts'],
  ],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    // Deliberately not the school's zone: the app must show school time whatever the phone's.
    timezoneId: 'America/Los_Angeles',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
