/** The cold-load, dashboard-draw and Android sections of the bench output. */
import type { ColdSeries } from '../cold_login';
import type { BenchFigures } from '../figures';
import { formatSpread } from '../support/stats';
import { formatTable } from '../support/table';

/**
 * Named after the login outcome but used for the splash outcome too. If the two ever got different
 * shapes, the second call in coldSections would stop compiling.
 */
type Cold = BenchFigures['coldLogin'];

/**
 * Draws one cold load; the title serves both the heading and the line printed when nothing was
 * measured. Only the app's script files are listed, not the floor's.
 */
function coldSection(title: string, outcome: Cold): string[] {
  if (!outcome.ok) return [`${title}: not measured: ${outcome.error}`];
  const { app, floor } = outcome.value;
  // Applies one formatter to both sides, app first, to match the column headings. The pair is
  // spread after the label to make a three-cell row.
  const rows = (pick: (series: ColdSeries) => string) => [pick(app), pick(floor)];
  // The fixed locale keeps the grouping the same on every machine: 1234567 prints as 1,234,567.
  const count = (value: number) => value.toLocaleString('en-US');
  return [
    `== ${title} (4× CPU, slow 4G, empty cache; app and login floor in turns) ==`,
    formatTable(
      ['Figure', 'App', 'Login floor'],
      [
        ['Form usable', ...rows((s) => formatSpread(s.usableMs, ' ms', 0))],
        ['Longest task until then', ...rows((s) => formatSpread(s.longestTaskMs, ' ms', 0))],
        ['JavaScript fetched, brotli', ...rows((s) => `${count(s.jsBrotliBytes)} B`)],
        ['Every file fetched, brotli', ...rows((s) => `${count(s.allBrotliBytes)} B`)],
      ],
    ),
    `App's JavaScript files: ${app.jsFiles.join(', ')}`,
  ];
}

/**
 * Each load carries its own outcome, so one can fail while the other still shows its table. The
 * empty string leaves a blank line between them.
 */
export function coldSections(figures: BenchFigures): string[] {
  return [
    ...coldSection('Cold "/login" → form usable', figures.coldLogin),
    '',
    ...coldSection('Cold "/" → splash → form usable', figures.coldSplash),
  ];
}

/**
 * Both spreads are printed without the digits argument that the cold tables pass, so
 * formatSpread's default applies.
 */
export function drawSection(figures: BenchFigures): string[] {
  const outcome = figures.dashboardDraw;
  if (!outcome.ok) return [`Dashboard draw: not measured: ${outcome.error}`];
  // The element count is used twice: to describe the reference page and as the total that the
  // inline-styled count is set against.
  const { app, reference, elements, inlineStyled } = outcome.value;
  return [
    "== Main-thread time from the dashboard's answer until quiet, full speed, in turns ==",
    `App: ${formatSpread(app, ' ms')}`,
    `react-native-web alone, the same ${elements} elements: ${formatSpread(reference, ' ms')}`,
    `Elements with an inline style in the app's content: ${inlineStyled} of ${elements}`,
  ];
}

/**
 * Unlike the timed sections, this one prints two plain byte counts with no median or range.
 */
export function androidSection(figures: BenchFigures): string[] {
  const outcome = figures.android;
  if (!outcome.ok) return [`Android bundle: not measured: ${outcome.error}`];
  const { appBytes, floorBytes } = outcome.value;
  return [
    '== Android Hermes bytecode bundle (expo export --platform android) ==',
    `App: ${appBytes.toLocaleString('en-US')} B; blank app of the same SDK: ${floorBytes.toLocaleString('en-US')} B`,
  ];
}
