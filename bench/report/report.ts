/** The bench output: the goals first, then each part's figures. */
import type { BenchFigures } from '../figures';
import { goalRows, type GoalRow } from '../goal_rows';
import { formatHistoryReport } from '../history/history_report';
import { formatTable } from '../support/table';
import { bundleFilesSection, packagesSection } from './bundle_report';
import { lighthouseSection, timespanSection } from './lighthouse_report';
import { androidSection, coldSections, drawSection } from './load_report';
import { signInSection } from './sign_in_report';

/**
 * The null test must come first: null is falsy, so without it a figure that was never measured
 * would print as MISSED.
 */
function verdict(row: GoalRow): string {
  if (row.met === null) return 'NOT MEASURED';
  return row.met ? 'met' : 'MISSED';
}

/**
 * Called only for rows that goalsSection has put among the misses. The prefix tells a failed
 * measurement from a figure that fell short.
 */
function missReason(row: GoalRow): string {
  return row.met === null ? `not measured: ${row.reason}` : row.reason;
}

/**
 * Calls goalRows once and builds both the table and the closing sentence from the same rows, so
 * the two cannot disagree.
 */
function goalsSection(figures: BenchFigures): string[] {
  const rows = goalRows(figures);
  // Comparing with true keeps both false and null. Of three rows with true, false and null, two
  // are listed, so an unmeasured goal stops the report from saying that every goal is met.
  const misses = rows.filter((row) => row.met !== true);
  return [
    '== Goals (this machine, one bench run; references built and measured in the same run) ==',
    formatTable(
      ['Figure', 'App: median (range, runs)', 'Reference', 'Goal', 'Met?'],
      rows.map((row) => [row.figure, row.ours, row.reference, row.goal, verdict(row)]),
    ),
    misses.length === 0
      ? 'Every goal is met.'
      : `Misses: ${misses.map((row) => `${row.figure} (${missReason(row)})`).join('; ')}.`,
  ];
}

/**
 * The history report arrives as one finished text and is passed on as a single entry after the
 * heading.
 */
function historySection(figures: BenchFigures): string[] {
  if (!figures.history.ok) return [`History: not measured: ${figures.history.error}`];
  return [
    '== History benchmark (npm run bench:history alone) ==',
    formatHistoryReport(figures.history.value),
  ];
}

/**
 * The array order is the printed order. No section depends on another's result, so moving one
 * changes only the layout.
 */
export function formatReport(figures: BenchFigures): string {
  const sections = [
    goalsSection(figures),
    bundleFilesSection(figures),
    packagesSection(figures),
    lighthouseSection(figures),
    timespanSection(figures),
    coldSections(figures),
    signInSection(figures),
    drawSection(figures),
    historySection(figures),
    androidSection(figures),
  ];
  // Lines join with one newline and sections with two, which leaves a blank line between sections.
  // No newline is added at the end; that is left to the caller.
  return sections.map((lines) => lines.join('\n')).join('\n\n');
}
