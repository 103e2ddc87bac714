/**
 * Lighthouse's mobile preset (its default config: a mid-range phone, simulated slow 4G and
 * CPU throttling) on one address, in our own headless Chromium.
 */
import { launchChromium } from './support/chromium_process';
import { median } from './support/stats';

export interface LighthouseFigures {
  score: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  /** Main-thread time per script, the costliest first, for when the score falls short. */
  bootupByScript: { url: string; ms: number }[];
  longTasks: { url: string; ms: number }[];
  /** Lighthouse's own estimates of what fixing each finding would save. */
  opportunities: { title: string; ms: number }[];
}

type Audits = Record<string, { title?: string; numericValue?: number; details?: unknown }>;

function numeric(audits: Audits, id: string): number {
  const value = audits[id]?.numericValue;
  if (typeof value !== 'number') throw new Error(`Lighthouse gave no figure for ${id}`);
  return value;
}

function tableItems(audits: Audits, id: string): Record<string, unknown>[] {
  const details = audits[id]?.details;
  if (typeof details !== 'object' || details === null || !('items' in details)) return [];
  const items = (details as { items: unknown }).items;
  return Array.isArray(items) ? (items as Record<string, unknown>[]) : [];
}

function timedUrls(items: Record<string, unknown>[], key: string): { url: string; ms: number }[] {
  return items
    .map((item) => ({ url: String(item.url ?? ''), ms: Number(item[key] ?? 0) }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, 5);
}

function opportunities(audits: Audits): { title: string; ms: number }[] {
  return Object.values(audits)
    .map((audit) => {
      const details = audit.details as { type?: string; overallSavingsMs?: number } | undefined;
      const ms = details?.type === 'opportunity' ? (details.overallSavingsMs ?? 0) : 0;
      return { title: audit.title ?? '', ms };
    })
    .filter((item) => item.ms > 0)
    .sort((a, b) => b.ms - a.ms);
}

async function runOnce(url: string): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const chromium = await launchChromium();
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audits = lhr.audits as Audits;
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      firstContentfulPaintMs: numeric(audits, 'first-contentful-paint'),
      largestContentfulPaintMs: numeric(audits, 'largest-contentful-paint'),
      totalBlockingTimeMs: numeric(audits, 'total-blocking-time'),
      bootupByScript: timedUrls(tableItems(audits, 'bootup-time'), 'total'),
      longTasks: timedUrls(tableItems(audits, 'long-tasks'), 'duration'),
      opportunities: opportunities(audits),
    };
  } finally {
    await chromium.close();
  }
}

/** Several runs, and the one with the median score (Lighthouse varies run to run). */
export async function runLighthouse(url: string, runs: number): Promise<LighthouseFigures> {
  const results: LighthouseFigures[] = [];
  for (let run = 0; run < runs; run += 1) results.push(await runOnce(url));
  const middle = median(results.map((result) => result.score));
  const sorted = [...results].sort(
    (a, b) => Math.abs(a.score - middle) - Math.abs(b.score - middle),
  );
  return sorted[0];
}
