/**
 * The history of the "big" account (1,500 activities) in Chromium on a web export, flung to
 * its end at 4× CPU: the longest frame meanwhile, and the DOM nodes and the JS heap with one
 * page and with every page loaded.
 */
import { chromium } from '@playwright/test';

import { findChromium } from '../../tools/chromium';
import { startDemoServer } from '../../server/app';
import { measurePage, openBigHistory, scrollToTheEnd, watchLongTasks } from './history_page';
import type { HistoryReport } from './history_report';
import { NAME_HELPER } from '../support/name_helper';
import { CPU_SLOWDOWN, throttle } from '../throttling';
import { ENDPOINTS } from '../../src/services/endpoints';

const ACTIVITIES = 1500;
const PAGE_PATH = ENDPOINTS.attendanceListByPage;

/**
 * The order matters: measure one page, slow the CPU, fling, restore the CPU, then measure again on
 * the same page. Both measurements thus run at full speed, and only the scroll is slowed.
 */
export async function measureHistory(
  exportDir: string,
  step: (text: string) => void,
): Promise<HistoryReport> {
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url`
  // afterwards.
  const server = await startDemoServer({
    port: 0,
    distDir: exportDir,
    seed: { bigActivities: ACTIVITIES },
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    // A phone-sized touch screen, with locale and time zone fixed so that formatted dates and
    // numbers do not depend on the machine.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      timezoneId: 'America/Los_Angeles',
    });
    const page = await context.newPage();
    // Init scripts take effect only in documents loaded after they are added, so this and the task
    // watcher must come before `openBigHistory` navigates.
    await page.addInitScript({ content: NAME_HELPER });
    await watchLongTasks(page);
    step('signing in and opening the history');
    await openBigHistory(page, server.url);
    const first = await measurePage(page);
    step(`flinging to the end at ${CPU_SLOWDOWN}× CPU`);
    const throttled = await throttle(page, { cpu: true, network: false });
    // Passed as a function because the scroll reads the count again after every fling to learn
    // whether more pages were asked for.
    const scroll = await scrollToTheEnd(page, () => server.control.requestCount(PAGE_PATH));
    // A rate of 1 means no slowdown.
    await throttled.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const all = await measurePage(page);
    return {
      activities: ACTIVITIES,
      first,
      all,
      scroll,
      requests: server.control.requestCounts(),
    };
  } finally {
    // Runs after a failure too. The browser goes first, so its page is gone before the server it
    // talks to.
    await browser.close();
    await server.close();
  }
}
