/** What the history benchmark does in the page: sign in, open the history, scroll, measure. */
import type { Page } from '@playwright/test';

import { ENDPOINTS } from '../../src/services/endpoints';
import { demoSessionToken, plantSession } from '../../tools/demo_session';

const LIST = '[data-testid="attendance-list"]';
const BAND = '[data-testid="attendance-band"]';
const PAGE_PATH = ENDPOINTS.attendanceListByPage;
/** How far a fling moves the list each frame: a fast flick of a thumb. */
const FLING_STEP_PX = 400;
/** How long after a page's answer a task counts as part of appending it. */
const APPEND_WINDOW_MS = 300;

export interface PageMeasure {
  /** Rows the list holds in the DOM. */
  rowsInDom: number;
  domNodes: number;
  heapUsedBytes: number;
}

declare global {
  interface Window {
    historyBenchLongTasks?: { start: number; duration: number }[];
    historyBenchFrames?: { start: number; duration: number }[];
  }
}

/**
 * Records every main-thread task over 50 ms from the first script on, and every frame longer
 * than a 60 Hz one (a task under 50 ms still shows as a long frame).
 */
export async function watchLongTasks(page: Page): Promise<void> {
  // Plain script text: the bundler would wrap named functions in a helper the page lacks.
  await page.addInitScript({ content: WATCH_SCRIPT });
}

const WATCH_SCRIPT = `
  const tasks = [];
  const frames = [];
  window.historyBenchLongTasks = tasks;
  window.historyBenchFrames = frames;
  // A hundred page answers besides the app's own files.
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  let previous = performance.now();
  function onFrame(now) {
    if (now - previous > 17) frames.push({ start: previous, duration: now - previous });
    previous = now;
    requestAnimationFrame(onFrame);
  }
  requestAnimationFrame(onFrame);
`;

export async function openBigHistory(page: Page, url: string): Promise<void> {
  await plantSession(page, { token: await demoSessionToken(url, 'big'), language: null });
  await page.goto(url);
  await page.getByRole('tab', { name: 'Attendance' }).click({ timeout: 30_000 });
  await page.locator(LIST).getByRole('button').nth(14).waitFor({ state: 'attached' });
}

/** After a full garbage collection: the DOM's nodes, the rows among them, and the heap used. */
export async function measurePage(page: Page): Promise<PageMeasure> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  await session.detach();
  const heapUsedBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
  const [domNodes, rowsInDom] = await page.evaluate(
    (list) => [
      document.getElementsByTagName('*').length,
      document.querySelector(list)?.querySelectorAll('[role="button"]').length ?? 0,
    ],
    LIST,
  );
  return { rowsInDom, domNodes, heapUsedBytes };
}

export interface ScrollFigures {
  pages: number;
  /** Longest task while scrolling, the jumps to the end included; 0 when none passed 50 ms. */
  longestTaskMs: number;
  /** Longest frame while scrolling; 0 when every frame kept 60 Hz. */
  longestFrameMs: number;
  /** Longest task or frame just after a page's answer arrived: appending it. */
  longestAppendMs: number;
}

/**
 * Flings the list to its end until it asks for no more pages (the band gone and the count
 * still), and gives the longest tasks and frames seen meanwhile.
 */
export async function scrollToTheEnd(
  page: Page,
  pageRequests: () => number,
): Promise<ScrollFigures> {
  const startedAt = await page.evaluate(() => performance.now());
  let settledRounds = 0;
  let last = pageRequests();
  while (settledRounds < 3) {
    // A fling: a fast, steady scroll, one step a frame, to the end of what is loaded.
    await page.locator(LIST).evaluate(
      (node, step) =>
        new Promise<void>((done) => {
          const next = () => {
            node.scrollTop += step;
            if (node.scrollTop + node.clientHeight >= node.scrollHeight - 1) return done();
            requestAnimationFrame(next);
          };
          requestAnimationFrame(next);
        }),
      FLING_STEP_PX,
    );
    await page.waitForFunction((band) => !document.querySelector(band), BAND, { timeout: 30_000 });
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))),
    );
    const now = pageRequests();
    settledRounds = now === last ? settledRounds + 1 : 0;
    last = now;
  }
  const figures = await page.evaluate(
    ({ since, path, window: appendWindow }) => {
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith(path))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
      const tasks = (window.historyBenchLongTasks ?? []).filter((task) => task.start >= since);
      const frames = (window.historyBenchFrames ?? []).filter((frame) => frame.start >= since);
      // A frame or task counts for an append when it overlaps the time just after an answer.
      const appending = [...tasks, ...frames].filter((span) =>
        answers.some((end) => span.start < end + appendWindow && span.start + span.duration > end),
      );
      // No helper functions in here: the page cannot see the bundler's naming helper.
      return {
        longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
        longestFrameMs: Math.max(0, ...frames.map((frame) => frame.duration)),
        longestAppendMs: Math.max(0, ...appending.map((span) => span.duration)),
      };
    },
    { since: startedAt, path: PAGE_PATH, window: APPEND_WINDOW_MS },
  );
  return { pages: last, ...figures };
}
