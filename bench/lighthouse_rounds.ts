/**
 * Lighthouse on the app and on the floor in turns, the order swapped every round, so that a
 * busy spell of the machine falls on both alike; each figure over its runs.
 */
import {
  runLighthouse,
  runLighthouseTimespan,
  type AuditError,
  type LighthouseFigures,
  type TimespanFigures,
} from './lighthouse_run';
import { spreadOf, type Spread } from './support/stats';
import { inTurns } from './support/turns';

/**
 * Spreads alone cannot say what happened within a run, so one whole run is kept beside them.
 */
export interface LighthouseSeries {
  score: Spread;
  firstContentfulPaintMs: Spread;
  largestContentfulPaintMs: Spread;
  totalBlockingTimeMs: Spread;
  cumulativeLayoutShift: Spread;
  speedIndexMs: Spread;
  /** The run whose score is the median one, for its per-script tables. */
  medianRun: LighthouseFigures;
  /** Each audit that errored, with the runs it errored in. */
  auditErrors: (AuditError & { runs: number })[];
}

/**
 * The type rejects a name in `FIGURES` that is not a spread of the series, but it does not demand
 * that all are listed. A new spread field must be added to the list by hand, since the cast in
 * `seriesOf` would hide its absence.
 */
type Figure = keyof Omit<LighthouseSeries, 'medianRun' | 'auditErrors'>;
const FIGURES: Figure[] = [
  'score',
  'firstContentfulPaintMs',
  'largestContentfulPaintMs',
  'totalBlockingTimeMs',
  'cumulativeLayoutShift',
  'speedIndexMs',
];

/**
 * Groups by id and message together, so one audit failing with two different messages gives two
 * entries. The entries keep the order in which the errors were first seen.
 */
function countErrors(runs: { auditErrors: AuditError[] }[]): LighthouseSeries['auditErrors'] {
  const byKey = new Map<string, AuditError & { runs: number }>();
  for (const error of runs.flatMap((run) => run.auditErrors)) {
    const key = `${error.id}\n${error.message}`;
    const seen = byKey.get(key);
    byKey.set(key, { ...error, runs: (seen?.runs ?? 0) + 1 });
  }
  return [...byKey.values()];
}

/**
 * Needs at least one run: with none there is no `medianRun` to give.
 */
export function seriesOf(runs: LighthouseFigures[]): LighthouseSeries {
  const spreads = Object.fromEntries(
    FIGURES.map((figure) => [figure, spreadOf(runs.map((run) => run[figure]))]),
  ) as Record<Figure, Spread>;
  // Sorts a copy, because `sort` works in place and would reorder the caller's runs. The index
  // taken below is 2 for five runs and 1 for four, the lower of the middle two, so it always names
  // a run that took place.
  const byScore = [...runs].sort((a, b) => a.score - b.score);
  return {
    ...spreads,
    medianRun: byScore[Math.floor((byScore.length - 1) / 2)],
    auditErrors: countErrors(runs),
  };
}

export interface TimespanSeries {
  score: Spread;
  totalBlockingTimeMs: Spread;
  /** The median-score run's longest tasks. */
  longTasks: TimespanFigures['longTasks'];
  auditErrors: (AuditError & { runs: number })[];
}

/**
 * The same folding for timespans, which keep the long tasks of the median run instead of the whole
 * run.
 */
function timespanSeriesOf(runs: TimespanFigures[]): TimespanSeries {
  const byScore = [...runs].sort((a, b) => a.score - b.score);
  return {
    score: spreadOf(runs.map((run) => run.score)),
    totalBlockingTimeMs: spreadOf(runs.map((run) => run.totalBlockingTimeMs)),
    longTasks: byScore[Math.floor((byScore.length - 1) / 2)].longTasks,
    auditErrors: countErrors(runs),
  };
}

/**
 * Each side is handed over as a function, so that a Lighthouse run starts when its turn comes and
 * not up front. `inTurns` calls the second side `reference`; it is the floor here and gets that
 * name back in the result.
 */
export async function lighthouseInTurns(
  urls: { app: string; floor: string },
  rounds: number,
  step: (text: string) => void,
): Promise<{ app: LighthouseSeries; floor: LighthouseSeries }> {
  const runs = await inTurns(
    rounds,
    { app: () => runLighthouse(urls.app), reference: () => runLighthouse(urls.floor) },
    { step: (text) => step(`Lighthouse ${urls.app}: ${text}`) },
  );
  return { app: seriesOf(runs.app), floor: seriesOf(runs.reference) };
}

/**
 * Differs from `lighthouseInTurns` in the runner and in the smaller series it builds.
 */
export async function timespansInTurns(
  urls: { app: string; floor: string },
  rounds: number,
  step: (text: string) => void,
): Promise<{ app: TimespanSeries; floor: TimespanSeries }> {
  const runs = await inTurns(
    rounds,
    {
      app: () => runLighthouseTimespan(urls.app),
      reference: () => runLighthouseTimespan(urls.floor),
    },
    { step: (text) => step(`Lighthouse timespan ${urls.app}: ${text}`) },
  );
  return { app: timespanSeriesOf(runs.app), floor: timespanSeriesOf(runs.reference) };
}
