/**
 * `npm run bench:history`: the history of the "big" account (1,500 activities) in Chromium on
 * the web build, scrolled to its end. Prints the DOM nodes and the JS heap with one page and
 * with every page loaded, the longest main-thread task while pages were appended, and the
 * requests made. Not a test: it prints figures, and exits with 1 when the list did not stay
 * virtualized (nodes or heap with all rows above 1.5 times those with one page).
 */
import path from 'node:path';

import { measureHistory } from './history/history_run';
import { formatHistoryReport, withinGrowthLimit } from './history/history_report';
import { BENCH_OUT_DIR, exportApp } from './web_exports';

const APP_DIR = path.join(BENCH_OUT_DIR, 'history-web');

function step(text: string): void {
  process.stderr.write(`bench:history: ${text}\n`);
}

async function main(): Promise<void> {
  step('exporting the web build');
  await exportApp(APP_DIR);
  const report = await measureHistory(APP_DIR, step);
  process.stdout.write(`${formatHistoryReport(report)}\n`);
  if (!withinGrowthLimit(report)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  process.stderr.write(`bench:history failed: ${String(error)}\n`);
  process.exitCode = 1;
});
