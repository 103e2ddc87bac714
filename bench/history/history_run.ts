/**
 * The history of the "big" account (1,500 activities) in Chromium on a web export, scrolled
 * to its end: the DOM nodes and the JS heap with one page and with every page loaded.
 */
import { chromium } from '@playwright/test';

import { findChromium } from '../../e2e/support/chromium';
import { startDemoServer } from '../../server/app';
import { measurePage, openBigHistory, scrollToTheEnd, watchLongTasks } from './history_page';
import type { HistoryReport } from './history_report';
import { ENDPOINTS } from '../../src/services/endpoints';

const ACTIVITIES = 1500;
const PAGE_PATH = ENDPOINTS.attendanceListByPage;

export async function measureHistory(
  exportDir: string,
  step: (text: string) => void,
): Promise<HistoryReport> {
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
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      timezoneId: 'America/Los_Angeles',
    });
    const page = await context.newPage();
    await watchLongTasks(page);
    step('signing in and opening the history');
    await openBigHistory(page, server.url);
    const first = await measurePage(page);
    step('scrolling to the end');
    const scroll = await scrollToTheEnd(page, () => server.control.requestCount(PAGE_PATH));
    const all = await measurePage(page);
    return {
      activities: ACTIVITIES,
      first,
      all,
      scroll,
      requests: server.control.requestCounts(),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
