/** What the history benchmark does in the page: sign in, open the history, scroll, measure. */
import type { Page } from '@playwright/test';

const LOGIN_PATH = 'v1/parent/parent_login_with_companyname';
const LIST = '[data-testid="attendance-list"]';
const BAND = '[data-testid="attendance-band"]';

export interface PageMeasure {
  /** Rows the list holds in the DOM. */
  rowsInDom: number;
  domNodes: number;
  heapUsedBytes: number;
}

declare global {
  interface Window {
    historyBenchLongTasks?: { start: number; duration: number }[];
  }
}

/** Records every main-thread task over 50 ms from the first script on. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    window.historyBenchLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
}

export async function openBigHistory(page: Page, url: string): Promise<void> {
  const answer = await page.request.post(`${url}${LOGIN_PATH}`, {
    form: {
      companyname: 'demo-school',
      username: 'big',
      password: 'demo1234',
      device_uuid: 'bench',
    },
  });
  const { token } = (await answer.json()) as { token: string };
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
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

/**
 * Flings the list to its end until it asks for no more pages (the band gone and the count
 * still), and gives the longest task seen meanwhile, which the appends dominate.
 */
export async function scrollToTheEnd(
  page: Page,
  pageRequests: () => number,
): Promise<{ pages: number; longestTaskMs: number }> {
  const startedAt = await page.evaluate(() => performance.now());
  let settledRounds = 0;
  let last = pageRequests();
  while (settledRounds < 3) {
    await page.locator(LIST).evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForFunction((band) => !document.querySelector(band), BAND, { timeout: 30_000 });
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))),
    );
    const now = pageRequests();
    settledRounds = now === last ? settledRounds + 1 : 0;
    last = now;
  }
  if (process.env.BENCH_VERBOSE) {
    const tasks = await page.evaluate(() => window.historyBenchLongTasks ?? []);
    process.stderr.write(`long tasks: ${JSON.stringify(tasks)}\n`);
  }
  const longestTaskMs = await page.evaluate(
    (since) =>
      Math.max(
        0,
        ...(window.historyBenchLongTasks ?? [])
          .filter((task) => task.start >= since)
          .map((task) => task.duration),
      ),
    startedAt,
  );
  return { pages: last, longestTaskMs };
}
