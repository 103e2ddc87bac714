/** The Lighthouse sections of the bench output: every figure over its runs, app beside floor. */
import type { BenchFigures } from '../figures';
import type { LighthouseSeries, TimespanSeries } from '../lighthouse_rounds';
import { formatMs, formatSpread } from '../support/stats';
import { formatTable } from '../support/table';

/**
 * Pairs a row label with the function that draws its cell from one series. The section calls the
 * same function for app and for floor, so the two columns cannot differ in unit or rounding.
 */
type Shown = [label: string, pick: (series: LighthouseSeries) => string];

/**
 * The order here is the printed order. One more entry is enough to show another figure for both
 * sides; timespanSection does not read this table and spells out its own two rows.
 */
const FIGURES: Shown[] = [
  ['Performance score', (s) => formatSpread(s.score, '', 0)],
  ['First contentful paint', (s) => formatSpread(s.firstContentfulPaintMs, ' ms', 0)],
  ['Largest contentful paint', (s) => formatSpread(s.largestContentfulPaintMs, ' ms', 0)],
  ['Total blocking time', (s) => formatSpread(s.totalBlockingTimeMs, ' ms', 0)],
  ['Cumulative layout shift', (s) => formatSpread(s.cumulativeLayoutShift, '', 3)],
  ['Speed index', (s) => formatSpread(s.speedIndexMs, ' ms', 0)],
];

/**
 * Keeps the order of the items it is given and does no sorting or cutting, so an empty list yields
 * no rows.
 */
function timedRows(items: { url: string; ms: number }[]): string[][] {
  return items.map((item) => [item.url.replace(/^https?:\/\/[^/]+/, ''), formatMs(item.ms)]);
}

/**
 * Asks only for the errors field, so full-load and timespan series both fit. The result is a list
 * even for a single line, because callers spread it into their own lines.
 */
function auditErrorLines(
  label: string,
  series: Pick<LighthouseSeries | TimespanSeries, 'auditErrors'>,
): string[] {
  // Says "none" outright, so a reader can tell a run without audit errors from a report that left
  // them out.
  if (series.auditErrors.length === 0) return [`Audits that errored (${label}): none.`];
  return [
    `Audits that ERRORED (${label}):`,
    ...series.auditErrors.map((e) => `  ${e.id} (${e.runs} runs): ${e.message}`),
  ];
}

/**
 * Returns loose lines rather than one text; formatReport joins them. A table from formatTable
 * counts as one entry here.
 */
export function lighthouseSection(figures: BenchFigures): string[] {
  const outcome = figures.lighthouseLogin;
  // A failed measurement shrinks to one line with its error, and the rest of the report still
  // prints. The check also has to come first for the compiler to allow reading the value.
  if (!outcome.ok) return [`Lighthouse "/login": not measured: ${outcome.error}`];
  const { app, floor } = outcome.value;
  // The script, task and savings tables below all read this one run, so they describe the same
  // load; they are not medians over the runs.
  const median = app.medianRun;
  return [
    '== Lighthouse 13, mobile preset, devtools throttling (4× CPU, slow 4G), "/login", in turns ==',
    formatTable(
      ['Figure', 'App: median (range, runs)', 'Floor: median (range, runs)'],
      FIGURES.map(([label, pick]) => [label, pick(app), pick(floor)]),
    ),
    `LCP element (app, median-score run): ${median.lcpElement || '(none named)'}`,
    `LCP element (floor, median-score run): ${floor.medianRun.lcpElement || '(none named)'}`,
    ...auditErrorLines('app', app),
    ...auditErrorLines('floor', floor),
    '',
    '-- App, median-score run: main-thread time per script --',
    formatTable(['Script', 'Time'], timedRows(median.bootupByScript)),
    '',
    '-- App, median-score run: longest main-thread tasks --',
    formatTable(['Script', 'Duration'], timedRows(median.longTasks)),
    '',
    '-- App, median-score run: estimated savings --',
    formatTable(
      ['Finding', 'Saves'],
      median.opportunities.map((item) => [item.title, formatMs(item.ms)]),
    ),
  ];
}

/**
 * Follows the layout of lighthouseSection with fewer figures. The long tasks come straight from
 * the app series here, not from a nested median run.
 */
export function timespanSection(figures: BenchFigures): string[] {
  const outcome = figures.lighthouseSplash;
  if (!outcome.ok) return [`Lighthouse timespan "/": not measured: ${outcome.error}`];
  const { app, floor } = outcome.value;
  return [
    '== Lighthouse 13 timespan, devtools throttling, open "/" → form usable, in turns ==',
    formatTable(
      ['Figure', 'App: median (range, runs)', 'Floor: median (range, runs)'],
      [
        ['Performance score', formatSpread(app.score, '', 0), formatSpread(floor.score, '', 0)],
        [
          'Total blocking time',
          formatSpread(app.totalBlockingTimeMs, ' ms', 0),
          formatSpread(floor.totalBlockingTimeMs, ' ms', 0),
        ],
      ],
    ),
    ...auditErrorLines('app', app),
    ...auditErrorLines('floor', floor),
    '-- App, median-score run: longest main-thread tasks --',
    formatTable(['Script', 'Duration'], timedRows(app.longTasks)),
  ];
}
