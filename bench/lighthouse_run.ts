/**
 * Lighthouse's mobile preset (its default config: a mid-range phone) with `devtools`
 * throttling: Chrome's real 4× CPU slow-down and slow 4G, so that the trace runs as long as
 * the page really takes (the simulated mode ends it at about 2.8 s, inside the splash). One
 * address as a navigation, or a timespan from opening an address until the sign-in form is
 * usable, each in our own headless Chromium.
 */
import type { Flags } from 'lighthouse';

import { FORM_USABLE_SCRIPT } from './form_usable';
import { launchChromium } from './support/chromium_process';

const FLAGS: Flags = {
  logLevel: 'error',
  onlyCategories: ['performance'],
  throttlingMethod: 'devtools',
};
const USABLE_LIMIT_MS = 90_000;

export interface LighthouseFigures {
  score: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  cumulativeLayoutShift: number;
  speedIndexMs: number;
  /** The markup of the largest contentful paint's element, as Lighthouse shows it. */
  lcpElement: string;
  /** Main-thread time per script, the costliest first, for when the score falls short. */
  bootupByScript: { url: string; ms: number }[];
  longTasks: { url: string; ms: number }[];
  /** Lighthouse's own estimates of what fixing each finding would save. */
  opportunities: { title: string; ms: number }[];
  /** Audits that could not run, by id, with Lighthouse's message. */
  auditErrors: AuditError[];
}

export interface AuditError {
  id: string;
  message: string;
}

type Audits = Record<
  string,
  {
    title?: string;
    numericValue?: number;
    details?: unknown;
    scoreDisplayMode?: string;
    errorMessage?: string;
  }
>;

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

/** The first node snippet in an audit's details, however deep its tables nest it. */
export function firstSnippet(details: unknown): string {
  if (typeof details !== 'object' || details === null) return '';
  // Lighthouse 13's insights list the node itself; 12's tables hold it under `node`.
  const { type, snippet } = details as { type?: unknown; snippet?: unknown };
  if (type === 'node' && typeof snippet === 'string') return snippet;
  const node = (details as { node?: { snippet?: unknown } }).node;
  if (typeof node?.snippet === 'string') return node.snippet;
  const items = (details as { items?: unknown }).items;
  if (!Array.isArray(items)) return '';
  for (const item of items) {
    const snippet = firstSnippet(item);
    if (snippet !== '') return snippet;
  }
  return '';
}

function auditErrors(audits: Audits): AuditError[] {
  return Object.entries(audits)
    .filter(([, audit]) => audit.scoreDisplayMode === 'error')
    .map(([id, audit]) => ({ id, message: audit.errorMessage ?? '(no message)' }));
}

type Lhr = {
  audits: unknown;
  categories: { performance?: { score: number | null } };
  runtimeError?: { message: string };
};

/** One navigation of the mobile preset on `url`, in a Chromium of its own. */
export async function runLighthouse(url: string): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const chromium = await launchChromium();
  try {
    const result = await lighthouse(url, { ...FLAGS, port: chromium.port, output: 'json' });
    if (!result) throw new Error('Lighthouse returned no result');
    return navigationFigures(result.lhr);
  } finally {
    await chromium.close();
  }
}

function navigationFigures(lhr: Lhr): LighthouseFigures {
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const audits = lhr.audits as Audits;
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    firstContentfulPaintMs: numeric(audits, 'first-contentful-paint'),
    largestContentfulPaintMs: numeric(audits, 'largest-contentful-paint'),
    totalBlockingTimeMs: numeric(audits, 'total-blocking-time'),
    cumulativeLayoutShift: numeric(audits, 'cumulative-layout-shift'),
    speedIndexMs: numeric(audits, 'speed-index'),
    lcpElement: firstSnippet(audits['lcp-breakdown-insight']?.details),
    bootupByScript: timedUrls(tableItems(audits, 'bootup-time'), 'total'),
    longTasks: timedUrls(tableItems(audits, 'long-tasks'), 'duration'),
    opportunities: opportunities(audits),
    auditErrors: auditErrors(audits),
  };
}

/** A timespan's figures: it has no navigation, so no paint figures of its own. */
export interface TimespanFigures {
  score: number;
  totalBlockingTimeMs: number;
  cumulativeLayoutShift: number;
  longTasks: { url: string; ms: number }[];
  auditErrors: AuditError[];
}

/**
 * A timespan from opening `url` until the form is usable: across the splash on "/", which a
 * navigation report cannot reach.
 */
export async function runLighthouseTimespan(url: string): Promise<TimespanFigures> {
  const { startFlow } = await import('lighthouse');
  const { default: puppeteer } = await import('puppeteer-core');
  const chromium = await launchChromium();
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chromium.port}` });
  try {
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(FORM_USABLE_SCRIPT);
    const flow = await startFlow(page, { flags: FLAGS });
    await flow.startTimespan();
    await page.goto(url);
    await page.waitForFunction(() => 'benchUsableAt' in window, { timeout: USABLE_LIMIT_MS });
    await flow.endTimespan();
    const { steps } = await flow.createFlowResult();
    const lhr = steps[0]?.lhr as Lhr | undefined;
    if (!lhr) throw new Error('Lighthouse returned no timespan');
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audits = lhr.audits as Audits;
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      totalBlockingTimeMs: numeric(audits, 'total-blocking-time'),
      cumulativeLayoutShift: numeric(audits, 'cumulative-layout-shift'),
      longTasks: timedUrls(tableItems(audits, 'long-tasks'), 'duration'),
      auditErrors: auditErrors(audits),
    };
  } finally {
    await browser.disconnect();
    await chromium.close();
  }
}
