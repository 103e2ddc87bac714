/**
 * `npm run bench:history`: the history of the "big" account (1,500 activities) in Chromium on
 * the web build, scrolled to its end. Prints the DOM nodes and the JS heap with one page and
 * with every page loaded, the longest main-thread task while pages were appended, and the
 * requests made. Not a test: it prints figures, and exits with 1 when the list did not stay
 * virtualized (nodes or heap with all rows above 1.5 times those with one page).
 */
import path from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { startDemoServer } from '../server/app';
import {
  measurePage,
  openBigHistory,
  scrollToTheEnd,
  watchLongTasks,
} from './history/history_page';
import { formatHistoryReport, GROWTH_LIMIT, growth } from './history/history_report';
import { BENCH_OUT_DIR, exportApp } from './web_exports';

const APP_DIR = path.join(BENCH_OUT_DIR, 'history-web');
const ACTIVITIES = 1500;
const PAGE_PATH = 'v1/parent/parent_student_attendance_list_by_page';

function step(text: string): void {
  process.stderr.write(`bench:history: ${text}\n`);
}

async function main(): Promise<void> {
  step('exporting the web build');
  await exportApp(APP_DIR);
  const server = await startDemoServer({
    port: 0,
    distDir: APP_DIR,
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
    const report = {
      activities: ACTIVITIES,
      first,
      all,
      scroll,
      requests: server.control.requestCounts(),
    };
    process.stdout.write(`${formatHistoryReport(report)}\n`);
    const nodesGrowth = growth(first.domNodes, all.domNodes);
    const heapGrowth = growth(first.heapUsedBytes, all.heapUsedBytes);
    if (nodesGrowth > GROWTH_LIMIT || heapGrowth > GROWTH_LIMIT) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`bench:history failed: ${String(error)}\n`);
  process.exitCode = 1;
});
