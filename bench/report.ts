/** The bench output: the summary with ratios and goals, then what costs the most. */
import type { Weight } from './bundle_modules';
import { GOALS, signInBudgetMs, type BenchFigures } from './figures';
import type { LighthouseFigures } from './lighthouse_run';
import { formatBytes, formatMs, formatRatio } from './support/stats';
import { formatTable } from './support/table';

/**
 * The verdict is only text in a table cell: a missed goal neither throws nor stops the report.
 */
const met = (ok: boolean): string => (ok ? 'met' : 'MISSED');

/**
 * Each row has six cells, in the order of the headers `formatReport` passes: figure, ours,
 * reference, ratio, goal, verdict. A figure without a goal still needs two empty strings at its
 * end to fill the last two columns.
 */
function summaryRows(figures: BenchFigures): string[][] {
  const { bundle, lighthouse, signIn } = figures;
  // The goal holds for what the page loads before its first screen; later files come after.
  const first = bundle.app.entry;
  const floorFirst = bundle.floor.entry;
  // The verdicts compare the byte counts themselves, not the formatted ratio shown beside them, so
  // rounding in the table cannot turn a miss into a pass. Exactly at the limit counts as met: with
  // a ratio of 2 and a floor of 500 bytes, 1000 passes and 1001 does not.
  const bytesOk = first.bytes <= GOALS.bundleRatio * floorFirst.bytes;
  const gzipOk = first.gzipBytes <= GOALS.bundleRatio * floorFirst.gzipBytes;
  // The limit moves with the raw requests' median, so a slower machine also gets a larger budget.
  // The row's goal text spells the formula out by hand, so a change to `signInBudgetMs` has to be
  // repeated there.
  const budget = signInBudgetMs(signIn.rawMedianMs);
  // Builds only the first four cells; each row that spreads it adds its own goal and verdict. One
  // `pick` reads both builds, which keeps the two columns on the same figure. `unit` brings its
  // own leading space, so 1234.6 with ' ms' prints as "1235 ms" and the score, with an empty unit,
  // as a bare number.
  const lh = (name: string, pick: (figures: LighthouseFigures) => number, unit: string) => [
    `Lighthouse ${name}`,
    `${pick(lighthouse.app).toFixed(0)}${unit}`,
    `${pick(lighthouse.floor).toFixed(0)}${unit} (bare Expo)`,
    formatRatio(pick(lighthouse.app), pick(lighthouse.floor)),
  ];
  return [
    [
      'Web bundle loaded first, bytes',
      formatBytes(first.bytes),
      `${formatBytes(floorFirst.bytes)} (bare Expo)`,
      formatRatio(first.bytes, floorFirst.bytes),
      `≤ ${GOALS.bundleRatio}×`,
      met(bytesOk),
    ],
    [
      'Web bundle loaded first, gzip -9',
      formatBytes(first.gzipBytes),
      `${formatBytes(floorFirst.gzipBytes)} (bare Expo)`,
      formatRatio(first.gzipBytes, floorFirst.gzipBytes),
      `≤ ${GOALS.bundleRatio}×`,
      met(gzipOk),
    ],
    [
      `Web bundle, all ${bundle.app.files.length} file(s), gzip -9`,
      formatBytes(bundle.app.gzipBytes),
      `${formatBytes(bundle.floor.gzipBytes)} (bare Expo)`,
      formatRatio(bundle.app.gzipBytes, bundle.floor.gzipBytes),
      '',
      '',
    ],
    [
      ...lh('performance score', (f) => f.score, ''),
      `≥ ${GOALS.lighthouseScore}`,
      met(lighthouse.app.score >= GOALS.lighthouseScore),
    ],
    [...lh('first contentful paint', (f) => f.firstContentfulPaintMs, ' ms'), '', ''],
    [...lh('largest contentful paint', (f) => f.largestContentfulPaintMs, ' ms'), '', ''],
    [...lh('total blocking time', (f) => f.totalBlockingTimeMs, ' ms'), '', ''],
    [
      'Sign In tap → greeting painted (median)',
      formatMs(signIn.app.medianMs),
      `${formatMs(signIn.rawMedianMs)} (the two requests from Node)`,
      formatRatio(signIn.app.medianMs, signIn.rawMedianMs),
      `≤ 1.5× + 1 frame = ${formatMs(budget)}`,
      met(signIn.app.medianMs <= budget),
    ],
  ];
}

/**
 * Shares are taken of `total`, not of the rows listed, so a list of only the largest entries adds
 * up to less than 100 %. For example, 250,000 bytes of 2,000,000 print as "12.5 %". The rank is
 * just the position in the list: the weights must arrive sorted.
 */
function weightRows(weights: Weight[], total: number): string[][] {
  return weights.map((weight, index) => [
    `${index + 1}`,
    weight.name,
    weight.bytes.toLocaleString('en-US'),
    `${((100 * weight.bytes) / total).toFixed(1)} %`,
  ]);
}

function timedRows(items: { url: string; ms: number }[]): string[][] {
  // Drops the scheme, host and port and keeps the path with any query. A name that does not start
  // with http or https passes through unchanged.
  return items.map((item) => [item.url.replace(/^https?:\/\/[^/]+/, ''), formatMs(item.ms)]);
}

export function formatReport(figures: BenchFigures): string {
  const { bundle, lighthouse, signIn } = figures;
  // Each entry becomes one line or one ready-made table, and an empty string becomes a blank line
  // between sections. The sentence on the sign-in phases is one entry joined with `+`; commas
  // there would break it into three lines.
  const sections = [
    '== Summary (this machine, one run) ==',
    'The bundle goal is held against the scripts index.html loads; the screens after sign-in follow in files of their own.',
    formatTable(['Figure', 'Ours', 'Reference', 'Ratio', 'Goal', ''], summaryRows(figures)),
    `Lighthouse: mobile preset, simulated throttling, the median-score run of ${lighthouse.runs}.`,
    `Sign-in runs (ms): ${signIn.app.runsMs.map((ms) => ms.toFixed(1)).join(', ')}`,
    `Raw request runs (ms): ${signIn.rawRunsMs.map((ms) => ms.toFixed(1)).join(', ')}`,
    `Sign-in phases (medians): ${formatMs(signIn.app.phases.beforeFirstRequestMs)} before the first request, ` +
      `${formatMs(signIn.app.phases.inRequestsMs)} from its start to the last answer, ` +
      `${formatMs(signIn.app.phases.afterLastAnswerMs)} from the last answer to the painted greeting`,
    `Requests after the tap (last run, from the tap): ${signIn.app.requests.join(', ') || '(none seen)'}`,
    '',
    `== The ${bundle.modules.length} largest modules of our bundle (from its source map) ==`,
    formatTable(['#', 'Module', 'Bytes', 'Share'], weightRows(bundle.modules, bundle.app.bytes)),
    '',
    '== The largest packages of our bundle ==',
    formatTable(['#', 'Package', 'Bytes', 'Share'], weightRows(bundle.packages, bundle.app.bytes)),
    '',
    '== Lighthouse: main-thread time per script (ours) ==',
    formatTable(['Script', 'Time'], timedRows(lighthouse.app.bootupByScript)),
    '',
    '== Lighthouse: longest main-thread tasks (ours) ==',
    formatTable(['Script', 'Duration'], timedRows(lighthouse.app.longTasks)),
    '',
    '== Lighthouse: estimated savings (ours) ==',
    formatTable(
      ['Finding', 'Saves'],
      lighthouse.app.opportunities.map((item) => [item.title, formatMs(item.ms)]),
    ),
    '',
    '== History benchmark (npm run bench:history) ==',
    figures.history,
  ];
  return sections.join('\n');
}
