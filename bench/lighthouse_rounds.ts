/**
 * Lighthouse on the app and on the floor in turns (app, floor, app, floor…), so that a busy
 * spell of the machine falls on both alike; each figure over its runs.
 */
import { runLighthouse, type AuditError, type LighthouseFigures } from './lighthouse_run';
import { spreadOf, type Spread } from './support/stats';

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

type Figure = keyof Omit<LighthouseSeries, 'medianRun' | 'auditErrors'>;
const FIGURES: Figure[] = [
  'score',
  'firstContentfulPaintMs',
  'largestContentfulPaintMs',
  'totalBlockingTimeMs',
  'cumulativeLayoutShift',
  'speedIndexMs',
];

function countErrors(runs: LighthouseFigures[]): LighthouseSeries['auditErrors'] {
  const byKey = new Map<string, AuditError & { runs: number }>();
  for (const error of runs.flatMap((run) => run.auditErrors)) {
    const key = `${error.id}\n${error.message}`;
    const seen = byKey.get(key);
    byKey.set(key, { ...error, runs: (seen?.runs ?? 0) + 1 });
  }
  return [...byKey.values()];
}

export function seriesOf(runs: LighthouseFigures[]): LighthouseSeries {
  const spreads = Object.fromEntries(
    FIGURES.map((figure) => [figure, spreadOf(runs.map((run) => run[figure]))]),
  ) as Record<Figure, Spread>;
  const byScore = [...runs].sort((a, b) => a.score - b.score);
  return {
    ...spreads,
    medianRun: byScore[Math.floor((byScore.length - 1) / 2)],
    auditErrors: countErrors(runs),
  };
}

export async function lighthouseInTurns(
  urls: { app: string; floor: string },
  rounds: number,
  step: (text: string) => void,
): Promise<{ app: LighthouseSeries; floor: LighthouseSeries }> {
  const app: LighthouseFigures[] = [];
  const floor: LighthouseFigures[] = [];
  for (let round = 1; round <= rounds; round += 1) {
    step(`Lighthouse round ${round} of ${rounds}: app, then floor`);
    app.push(await runLighthouse(urls.app));
    floor.push(await runLighthouse(urls.floor));
  }
  return { app: seriesOf(app), floor: seriesOf(floor) };
}
