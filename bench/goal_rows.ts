/** The goals of a bench run, each as figure | ours | reference | goal | verdict. */
import { GOALS, type BenchFigures } from './figures';
import { heapPerRowBytes } from './history/history_report';
import type { Outcome } from './support/section';
import { formatSpread, type Spread } from './support/stats';

/**
 * The text cells are ready to print, so `met` is the one field that code can still judge by. The
 * judges below fill `reason` whether the goal is met or missed.
 */
export interface GoalRow {
  figure: string;
  ours: string;
  reference: string;
  goal: string;
  /** Null when the figure could not be measured. */
  met: boolean | null;
  /** Why it misses, or why it was not measured. */
  reason: string;
}

/**
 * The locale is fixed so that the digit grouping does not follow the machine: 1234567 becomes
 * "1,234,567 B" everywhere.
 */
const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;
/**
 * A base of 0 gives Infinity, or NaN for 0 over 0. Neither passes a `<=` check, so such a row
 * counts as missed.
 */
const ratio = (value: number, base: number) => value / base;
/**
 * Rounded for display only. The verdicts compare the unrounded value, so 1.504 prints as "1.50×"
 * and still misses a goal of 1.5.
 */
const times = (value: number) => `${value.toFixed(2)}×`;
const ms = (spread: Spread) => formatSpread(spread, ' ms', 0);

/**
 * Turns one outcome into one row. `judge` is called only with a measured value, so the judges need
 * no handling for a failed section; the caller's `figure` and `goal` texts appear either way.
 */
function row<T>(
  figure: string,
  goal: string,
  outcome: Outcome<T>,
  judge: (value: T) => Omit<GoalRow, 'figure' | 'goal'>,
): GoalRow {
  if (!outcome.ok) {
    return { figure, goal, ours: '-', reference: '-', met: null, reason: outcome.error };
  }
  return { figure, goal, ...judge(outcome.value) };
}

/**
 * Built from the same constants that `judgeScore` compares with, so the printed goal and the
 * verdict cannot drift apart. Both Lighthouse rows share it.
 */
const scoreGoal = `≥ ${GOALS.lighthouseScore}, within ${GOALS.lighthouseBehindFloor} of the floor`;

/**
 * Asks only for a `score` on each side, which lets it judge both the navigation series and the
 * timespan series. Both conditions must hold: an app median of 96 clears 95, but against a floor
 * of 100 it misses, since 96 is below 100 - 3 = 97. With a floor of 98 it would pass.
 */
function judgeScore({ app, floor }: { app: { score: Spread }; floor: { score: Spread } }) {
  return {
    ours: formatSpread(app.score, '', 0),
    reference: `${formatSpread(floor.score, '', 0)} (login floor)`,
    met:
      app.score.median >= GOALS.lighthouseScore &&
      app.score.median >= floor.score.median - GOALS.lighthouseBehindFloor,
    reason: `median ${app.score.median} against the floor's ${floor.score.median}`,
  };
}

/**
 * Compares medians, so one slow run does not decide the verdict, while the printed spreads still
 * show it. The limit itself passes: 1800 ms against 1200 ms is 1.5, which meets a limit of 1.5.
 */
function judgeRatio(
  app: Spread,
  reference: Spread,
  limit: number,
  referenceName: string,
): Omit<GoalRow, 'figure' | 'goal'> {
  const value = ratio(app.median, reference.median);
  return {
    ours: `${ms(app)} = ${times(value)}`,
    reference: `${ms(reference)} (${referenceName})`,
    met: value <= limit,
    reason: `${times(value)} the reference`,
  };
}

/**
 * The rows come in a fixed order and none is dropped on failure. `coldSplash` and `history` each
 * feed two rows, so an error in either leaves both of its rows unmeasured, with the same reason,
 * while the others are judged as usual.
 */
export function goalRows(figures: BenchFigures): GoalRow[] {
  return [
    row(
      'Lighthouse, devtools throttling, "/login"',
      scoreGoal,
      figures.lighthouseLogin,
      judgeScore,
    ),
    row(
      'Lighthouse timespan across the splash, "/"',
      scoreGoal,
      figures.lighthouseSplash,
      judgeScore,
    ),
    row(
      'Cold "/login" → form usable, 4× CPU + slow 4G',
      `≤ ${GOALS.coldLoginRatio}× the floor`,
      figures.coldLogin,
      ({ app, floor }) =>
        judgeRatio(app.usableMs, floor.usableMs, GOALS.coldLoginRatio, 'login floor'),
    ),
    row(
      'Longest task, open "/" → login usable, 4×',
      `≤ ${GOALS.longestTaskMs} ms`,
      figures.coldSplash,
      ({ app, floor }) => ({
        ours: ms(app.longestTaskMs),
        reference: `${ms(floor.longestTaskMs)} (login floor)`,
        met: app.longestTaskMs.median <= GOALS.longestTaskMs,
        reason: `median ${app.longestTaskMs.median.toFixed(0)} ms`,
      }),
    ),
    row(
      'JS to the first usable screen, brotli',
      `≤ ${GOALS.firstScreenJsRatio}× the floor`,
      figures.coldSplash,
      ({ app, floor }) => {
        // The script sizes are single numbers and not spreads, so they are divided directly and
        // not passed through `judgeRatio`.
        const value = ratio(app.jsBrotliBytes, floor.jsBrotliBytes);
        return {
          ours: `${bytes(app.jsBrotliBytes)} in ${app.jsFiles.length} files = ${times(value)}`,
          reference: `${bytes(floor.jsBrotliBytes)} (login floor)`,
          met: value <= GOALS.firstScreenJsRatio,
          reason: `${times(value)} the floor`,
        };
      },
    ),
    row(
      'Tap "Sign In" → greeting painted, 4×',
      `≤ ${GOALS.signInRatio}× the reference`,
      figures.signIn,
      ({ app, reference }) =>
        judgeRatio(app, reference, GOALS.signInRatio, 'raw pair + bare tap, each round'),
    ),
    row(
      "Main thread after the dashboard's answer",
      `≤ ${GOALS.dashboardDrawRatio}× the reference`,
      figures.dashboardDraw,
      ({ app, reference, elements }) =>
        judgeRatio(
          app,
          reference,
          GOALS.dashboardDrawRatio,
          `react-native-web drawing the same ${elements} elements`,
        ),
    ),
    row(
      'History fling, 1,500 rows, 4×: longest frame',
      `≤ ${GOALS.historyFrameMs} ms`,
      figures.history,
      ({ scroll }) => ({
        ours: `${scroll.longestFrameMs.toFixed(0)} ms (1 run)`,
        reference: '',
        met: scroll.longestFrameMs <= GOALS.historyFrameMs,
        reason: `${scroll.longestFrameMs.toFixed(0)} ms`,
      }),
    ),
    row(
      'History: heap per loaded row',
      `≤ ${GOALS.historyHeapPerRowBytes / 1024} KB`,
      figures.history,
      (report) => {
        // Kept in bytes for the comparison and divided by 1024 only for the text, as the goal is:
        // 1024 bytes are shown as "1 KB".
        const perRow = heapPerRowBytes(report);
        return {
          ours: `${(perRow / 1024).toFixed(2)} KB (1 run)`,
          reference: '',
          met: perRow <= GOALS.historyHeapPerRowBytes,
          reason: `${(perRow / 1024).toFixed(2)} KB`,
        };
      },
    ),
    row(
      'Android Hermes bundle',
      `≤ ${GOALS.hermesRatio}× the blank app`,
      figures.android,
      ({ appBytes, floorBytes }) => {
        // Also two plain sizes: 3,000,000 B over 2,000,000 B is 1.50×, which just meets the limit.
        const value = ratio(appBytes, floorBytes);
        return {
          ours: `${bytes(appBytes)} = ${times(value)}`,
          reference: `${bytes(floorBytes)} (blank app, same SDK)`,
          met: value <= GOALS.hermesRatio,
          reason: `${times(value)} the blank app`,
        };
      },
    ),
  ];
}
