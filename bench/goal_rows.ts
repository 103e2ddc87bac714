/** The four goals of a bench run, each as figure | ours | reference | goal | verdict. */
import { GOALS, signInBudgetMs, type BenchFigures } from './figures';
import { GROWTH_LIMIT, growthOf, withinGrowthLimit } from './history/history_report';
import type { Outcome } from './support/section';
import { formatMs, formatRatio, formatSpread } from './support/stats';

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

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;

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

export function goalRows(figures: BenchFigures): GoalRow[] {
  return [
    row('First-load JS, gzip -9', `≤ ${GOALS.firstLoadRatio}× the floor`, figures.bundle, (b) => {
      const ratio = b.app.firstLoad.gzipBytes / b.floor.firstLoad.gzipBytes;
      return {
        ours: `${bytes(b.app.firstLoad.gzipBytes)} = ${formatRatio(b.app.firstLoad.gzipBytes, b.floor.firstLoad.gzipBytes)}`,
        reference: `${bytes(b.floor.firstLoad.gzipBytes)} (bare Expo, same run)`,
        met: ratio <= GOALS.firstLoadRatio,
        reason: `${ratio.toFixed(2)}× the floor`,
      };
    }),
    row(
      'Lighthouse mobile score',
      `≥ ${GOALS.lighthouseScore}, ≥ floor − ${GOALS.lighthouseBehindFloor}`,
      figures.lighthouse,
      ({ app, floor }) => ({
        ours: formatSpread(app.score, '', 0),
        reference: `${formatSpread(floor.score, '', 0)} (bare Expo)`,
        met:
          app.score.median >= GOALS.lighthouseScore &&
          app.score.median >= floor.score.median - GOALS.lighthouseBehindFloor,
        reason: `median ${app.score.median} against the floor's ${floor.score.median}`,
      }),
    ),
    row(
      'Tap "Sign In" → greeting painted',
      `≤ in-page pair + ${GOALS.signInFrames} frames`,
      figures.signIn,
      ({ app, raw }) => {
        const budget = signInBudgetMs(raw.fromPage.median);
        return {
          ours: formatSpread(app, ' ms'),
          reference: `${formatSpread(raw.fromPage, ' ms')} (raw pair, from the page)`,
          met: app.median <= budget,
          reason: `median ${formatMs(app.median)} against ${formatMs(raw.fromPage.median)} + ${formatMs(budget - raw.fromPage.median)} = ${formatMs(budget)}`,
        };
      },
    ),
    row(
      'History, 15 → 1,500 rows',
      `≤ ${GROWTH_LIMIT}× nodes and heap`,
      figures.history,
      (report) => {
        const { nodes, heap } = growthOf(report);
        const shown = `nodes ${nodes.toFixed(2)}×, heap ${heap.toFixed(2)}× (1 run)`;
        return {
          ours: shown,
          reference: `${report.first.domNodes} nodes with 15 rows`,
          met: withinGrowthLimit(report),
          reason: shown,
        };
      },
    ),
  ];
}
