/**
 * From a touch tap on "Sign In" to the first frame with the dashboard's greeting, in Chromium
 * on the web build as a phone (touch, no mouse) with a 4× CPU slow-down, timed inside the
 * page (no polling from outside). Each round also times, on the same slowed page, the raw
 * request pair from the page and from Node and the same tap on a bare page, so that a busy
 * spell of the machine falls on the app and its reference alike.
 */
import type { Page } from '@playwright/test';

import { timeBareTap } from './bare_tap';
import { AppLocalizationsEn as texts } from '../src/l10n/app_localizations_en';
import { installPaintProbe, readPaintProbe, type ProbeResult } from './paint_probe';
import { RawPairSampler, requestPairFor, type DemoAccount, type RawTimings } from './raw_requests';
import { onPhonePage } from './support/phone_page';
import { median, spreadOf, type Spread } from './support/stats';
import { throttle } from './throttling';

export interface SignInTiming {
  app: Spread;
  runsMs: number[];
  raw: RawTimings;
  /** The same tap and probe on a bare page: the browser's own share. */
  bareTap: Spread;
  /** Per round, the raw pair from the page plus the bare tap: the reference. */
  reference: Spread;
  /** Medians of where the time goes: before the first request, in requests, after the last. */
  phases: { beforeFirstRequestMs: number; inRequestsMs: number; afterLastAnswerMs: number };
  /** The app's requests between the tap and the greeting, in the last run. */
  requests: string[];
}

const PROBE_LIMIT_MS = 30_000;

async function openLogin(page: Page, baseUrl: string): Promise<void> {
  await page.goto(new URL('login', baseUrl).toString());
  // A session left from the run before would open the dashboard instead.
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.reload();
  await page.getByLabel(texts.companyName, { exact: true }).waitFor({ timeout: PROBE_LIMIT_MS });
}

async function timeOneSignIn(page: Page, account: DemoAccount): Promise<ProbeResult> {
  await page.getByLabel(texts.companyName, { exact: true }).fill(account.company);
  await page.getByLabel(texts.username, { exact: true }).fill(account.user);
  await page.getByLabel(texts.password, { exact: true }).fill(account.password);
  // The greeting names the parent; any name will do.
  await page.evaluate(installPaintProbe, {
    buttonText: texts.signIn,
    awaitedText: texts.hi(''),
    limitMs: PROBE_LIMIT_MS,
  });
  await page.getByRole('button', { name: texts.signIn, exact: true }).tap();
  return page.evaluate(readPaintProbe);
}

function phasesOf(results: ProbeResult[]): SignInTiming['phases'] {
  const first = (result: ProbeResult) => Math.min(...result.requests.map((r) => r.startMs));
  const last = (result: ProbeResult) => Math.max(...result.requests.map((r) => r.endMs));
  const withRequests = results.filter((result) => result.requests.length > 0);
  if (withRequests.length === 0) {
    return { beforeFirstRequestMs: NaN, inRequestsMs: NaN, afterLastAnswerMs: NaN };
  }
  return {
    beforeFirstRequestMs: median(withRequests.map(first)),
    inRequestsMs: median(withRequests.map((result) => last(result) - first(result))),
    afterLastAnswerMs: median(withRequests.map((result) => result.totalMs - last(result))),
  };
}

/**
 * `runs` rounds after one untimed one; each round times the raw pair from the page and from
 * Node, then one sign-in from a freshly loaded sign-in screen.
 */
export async function measureSignIn(
  baseUrl: string,
  account: DemoAccount,
  runs: number,
): Promise<SignInTiming> {
  return onPhonePage(async (page) => {
    await throttle(page, { cpu: true, network: false });
    const raw = new RawPairSampler(requestPairFor(baseUrl, account));
    const results: ProbeResult[] = [];
    const bareTaps: number[] = [];
    for (let run = 0; run <= runs; run += 1) {
      await openLogin(page, baseUrl);
      await raw.sample(page, run > 0);
      const result = await timeOneSignIn(page, account);
      const bare = await timeBareTap(page);
      if (run === 0) continue;
      results.push(result);
      bareTaps.push(bare);
    }
    const bareTap = spreadOf(bareTaps);
    const runsMs = results.map((result) => result.totalMs);
    const rawTimings = raw.timings();
    const lastRun = results[results.length - 1];
    return {
      app: spreadOf(runsMs),
      runsMs,
      raw: rawTimings,
      bareTap,
      reference: spreadOf(rawTimings.pageRuns.map((pair, i) => pair + bareTaps[i])),
      phases: phasesOf(results),
      requests: lastRun.requests.map(
        (r) => `${r.name} ${r.startMs.toFixed(1)}–${r.endMs.toFixed(1)} ms`,
      ),
    };
  });
}
