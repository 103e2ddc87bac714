/** The history benchmark's table. */
import { formatTable } from '../support/table';
import type { PageMeasure, ScrollFigures } from './history_page';

/** Nodes and heap with every row loaded may be at most this many times those with one page. */
const GROWTH_LIMIT = 1.5;

/**
 * `first` and `all` are taken from the same page before and after the scroll, so that their
 * difference can be put down to the rows loaded in between.
 */
export interface HistoryReport {
  /**
   * The number of activities the server was seeded with, not a count taken from the page.
   */
  activities: number;
  first: PageMeasure;
  all: PageMeasure;
  scroll: ScrollFigures;
  requests: Record<string, number>;
}

/**
 * Above 1 means more than before. NaN, which a missing heap metric produces, carries through to
 * the result.
 */
function growth(before: number, after: number): number {
  return after / before;
}

/** DOM nodes and heap growth from one page to every page. */
function growthOf(report: HistoryReport): { nodes: number; heap: number } {
  return {
    nodes: growth(report.first.domNodes, report.all.domNodes),
    heap: growth(report.first.heapUsedBytes, report.all.heapUsedBytes),
  };
}

/** The heap each loaded row adds, from one page to every page, in bytes. */
export function heapPerRowBytes(report: HistoryReport): number {
  // The rows in the DOM at the first measurement stand for the rows loaded by then. With 1,500
  // activities and 15 such rows, the heap growth is spread over 1,485 rows, so 1,485,000 bytes
  // more come to 1,000 bytes a row.
  const rows = report.activities - report.first.rowsInDom;
  return (report.all.heapUsedBytes - report.first.heapUsedBytes) / rows;
}

/**
 * Decides the exit code of `bench:history`. Both growths must stay within the limit, and a NaN
 * heap fails the comparison, so a missing measurement does not pass. The growth of the rows in the
 * DOM is printed but has no part in this.
 */
export function withinGrowthLimit(report: HistoryReport): boolean {
  const { nodes, heap } = growthOf(report);
  return nodes <= GROWTH_LIMIT && heap <= GROWTH_LIMIT;
}

/**
 * Binary megabytes: 1,572,864 bytes print as "1.50 MB".
 */
const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const times = (value: number) => `${value.toFixed(2)}x`;

export function formatHistoryReport(report: HistoryReport): string {
  const { first, all } = report;
  const measures = formatTable(
    ['', '15 rows loaded', `${report.activities} rows loaded`, 'growth', `limit ${GROWTH_LIMIT}x`],
    [
      [
        'rows in the DOM',
        String(first.rowsInDom),
        String(all.rowsInDom),
        times(growth(first.rowsInDom, all.rowsInDom)),
        '',
      ],
      [
        'DOM nodes',
        String(first.domNodes),
        String(all.domNodes),
        times(growth(first.domNodes, all.domNodes)),
        verdict(growth(first.domNodes, all.domNodes)),
      ],
      [
        'JS heap used',
        megabytes(first.heapUsedBytes),
        megabytes(all.heapUsedBytes),
        times(growth(first.heapUsedBytes, all.heapUsedBytes)),
        verdict(growth(first.heapUsedBytes, all.heapUsedBytes)),
      ],
    ],
  );
  const { scroll } = report;
  // A 0 here means that nothing passed the recording threshold, not that nothing ran, so words
  // replace the number. Appending looks at tasks and frames together, hence its text names the
  // lower threshold, 17 ms.
  const ms = (value: number, none: string) => (value > 0 ? `${value.toFixed(0)} ms` : none);
  const requests = formatTable(
    ['path', 'requests'],
    Object.entries(report.requests).map(([path, count]) => [path, String(count)]),
  );
  return [
    `History benchmark: ${report.activities} activities, ${report.scroll.pages} pages asked for`,
    '',
    measures,
    '',
    `Longest main-thread block while a page was appended: ${ms(scroll.longestAppendMs, 'no frame over 17 ms')}`,
    `Longest frame while scrolling (jumps to the end included): ${ms(scroll.longestFrameMs, 'none over 17 ms')}`,
    `Longest task while scrolling: ${ms(scroll.longestTaskMs, 'none over 50 ms')}`,
    '',
    requests,
  ].join('\n');
}

/**
 * Uses the same inclusive limit as `withinGrowthLimit`, on the unrounded value: a growth of 1.504
 * is shown as "1.50x" and marked OVER.
 */
function verdict(value: number): string {
  return value <= GROWTH_LIMIT ? 'ok' : 'OVER';
}
