/**
 * The `test` every browser flow imports: a demo backend per worker (reset before each test),
 * the app's origin as `baseURL`, and a `page` that fails the test on any uncaught page error
 * and on any Content-Security-Policy violation, so every flow walks its screens under it.
 */
import { test as base, expect } from '@playwright/test';

import { DemoBackend } from './demo_backend';
import { describeFailures, pageFailures, watchContext, type ConsoleEntry } from './page_watch';
import { watchPolicy } from './policy_watch';

type WorkerFixtures = {
  demo: DemoBackend;
};

type TestFixtures = {
  /** Everything the pages wrote to the console, plus uncaught errors ("pageerror"). */
  consoleMessages: ConsoleEntry[];
  resetDemo: void;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  demo: [
    // eslint-disable-next-line no-empty-pattern -- Playwright requires the destructuring form.
    async ({}, provide) => {
      const demo = await DemoBackend.start();
      await provide(demo);
      await demo.stop();
    },
    { scope: 'worker' },
  ],

  resetDemo: [
    async ({ demo }, provide) => {
      demo.control.reset();
      await provide();
      // A test that stopped the backend must not leave the next test without one.
      await demo.restart();
    },
    { auto: true },
  ],

  baseURL: async ({ demo }, provide) => {
    await provide(demo.url);
  },

  // eslint-disable-next-line no-empty-pattern -- Playwright requires the destructuring form.
  consoleMessages: async ({}, provide) => {
    await provide([]);
  },

  page: async ({ page, consoleMessages }, provide) => {
    watchContext(page.context(), consoleMessages);
    await watchPolicy(page.context());
    await provide(page);
    const failures = pageFailures(consoleMessages);
    if (failures.length > 0) throw new Error(describeFailures(failures));
  },
});

export { expect };
export { axeCheck } from './axe_check';
export { openApp } from './open_app';
export { snap } from './snap';
export type { ConsoleEntry } from './page_watch';
export type { DemoBackend } from './demo_backend';
