/**
 * Cold "/login" (or "/", across the splash) until the form is usable, on a slow phone (4×
 * CPU, slow 4G): the app and the login floor in turns, each in a fresh context with an empty
 * cache.
 * Also what the page fetched until then, its JavaScript weighed with brotli as sent.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { FORM_USABLE_SCRIPT, readUsable, type UsableFigures } from './form_usable';
import { launchBenchChromium, PHONE } from './support/phone_page';
import { spreadOf, type Spread } from './support/stats';
import { throttle } from './throttling';
import { inTurns } from './support/turns';

export interface Site {
  url: string;
  distDir: string;
}

export interface ColdSeries {
  usableMs: Spread;
  longestTaskMs: Spread;
  /** Brotli bytes of every JavaScript file fetched before the form was usable. */
  jsBrotliBytes: number;
  /** The same for every file fetched, whatever its kind. */
  allBrotliBytes: number;
  jsFiles: string[];
}

const LIMIT_MS = 60_000;

function brotliSize(file: string): number {
  return brotliCompressSync(readFileSync(file), {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
  }).length;
}

/** Paths the page fetched, as files of its export (an app route gets index.html). */
function weigh(distDir: string, fetched: string[]): Omit<ColdSeries, 'usableMs' | 'longestTaskMs'> {
  const unique = [...new Set(['/index.html', ...fetched])];
  const fileOf = (urlPath: string) =>
    path.join(distDir, path.extname(urlPath) ? decodeURIComponent(urlPath) : 'index.html');
  const js = unique.filter((urlPath) => urlPath.endsWith('.js'));
  const sum = (paths: string[]) => paths.reduce((total, p) => total + brotliSize(fileOf(p)), 0);
  return { jsBrotliBytes: sum(js), allBrotliBytes: sum(unique), jsFiles: js };
}

export async function openCold(browser: Browser, url: string): Promise<UsableFigures> {
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: FORM_USABLE_SCRIPT });
    await throttle(page, { cpu: true, network: true });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => 'benchUsableAt' in window, null, { timeout: LIMIT_MS });
    return await page.evaluate(readUsable);
  } finally {
    await context.close();
  }
}

function seriesOf(distDir: string, runs: UsableFigures[]): ColdSeries {
  return {
    usableMs: spreadOf(runs.map((run) => run.usableMs)),
    longestTaskMs: spreadOf(runs.map((run) => run.longestTaskMs)),
    ...weigh(distDir, runs[runs.length - 1].fetched),
  };
}

/** `rounds` timed rounds in turns after one untimed one. */
export async function coldLoginInTurns(
  sites: { app: Site; floor: Site },
  rounds: number,
  routePath: string,
): Promise<{ app: ColdSeries; floor: ColdSeries }> {
  const browser = await launchBenchChromium();
  try {
    const open = (site: Site) => () => openCold(browser, new URL(routePath, site.url).toString());
    const runs = await inTurns(
      rounds,
      { app: open(sites.app), reference: open(sites.floor) },
      { warmUp: true },
    );
    return {
      app: seriesOf(sites.app.distDir, runs.app),
      floor: seriesOf(sites.floor.distDir, runs.reference),
    };
  } finally {
    await browser.close();
  }
}
