/**
 * `npm run bench`: what a parent waits for, on a slow phone's CPU where it counts, each
 * figure beside its reference built and measured in the same run, app and reference in
 * turns: Lighthouse on "/login" and across the splash on "/", the cold login, the sign-in,
 * the dashboard's drawing, the history and the Android bundle. Not a test: it prints figures
 * and names what misses its goal. A measurement that fails is reported and the others still run.
 * About 12 minutes on a shared 15-core machine. `BENCH_ONLY=cold,signIn npm run bench`
 * runs only the measurements named, the exports they need included; with BENCH_REFERENCE_DIR (below)
 * that makes a same-run A/B of one change.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startDemoServer } from '../server/app';
import { hermesBundleBytes } from './android_bundle';
import { measureBundle } from './bundle_size';
import { coldLoginInTurns } from './cold_login';
import { measureDashboardDraw } from './dashboard_draw';
import type { BenchFigures } from './figures';
import { measureHistory } from './history/history_run';
import { lighthouseInTurns, timespansInTurns } from './lighthouse_rounds';
import { BENCH_ACCOUNT } from './raw_requests';
import { formatReport } from './report/report';
import { measureSignIn } from './sign_in_timing';
import { weighSourcesByFile } from './source_weights';
import { attempt, attemptAfter, type Outcome } from './support/section';
import {
  BENCH_OUT_DIR,
  exportAndroid,
  exportAndroidFloor,
  exportApp,
  exportAppWithSourceMaps,
  exportLoginFloor,
} from './web_exports';

// Scores of one machine spread by a few points from run to run: each is taken in turns.
const LIGHTHOUSE_ROUNDS = 5;
const COLD_ROUNDS = 7;
const SPLASH_ROUNDS = 4;
const SIGN_IN_RUNS = 20;
const DRAW_ROUNDS = 7;

const APP_DIR = path.join(BENCH_OUT_DIR, 'web');
const APP_MAPS_DIR = path.join(BENCH_OUT_DIR, 'web-with-source-maps');
/**
 * `BENCH_REFERENCE_DIR=<a web export>` puts that export where the login floor stands, for a
 * same-run A/B of a change (the other build of the app, made with `npm run build:web`).
 */
const REFERENCE_DIR = process.env.BENCH_REFERENCE_DIR;
const FLOOR_DIR = REFERENCE_DIR ?? path.join(BENCH_OUT_DIR, 'login-floor');
const ANDROID_DIR = path.join(BENCH_OUT_DIR, 'android');
const ANDROID_FLOOR_DIR = path.join(BENCH_OUT_DIR, 'android-floor');

const MEASUREMENTS = [
  'lighthouseLogin',
  'lighthouseSplash',
  'cold',
  'signIn',
  'dashboardDraw',
  'history',
  'android',
] as const;
type Measurement = (typeof MEASUREMENTS)[number];
const chosen: string[] | undefined = process.env.BENCH_ONLY?.split(',').map((name: string) =>
  name.trim(),
);
const unknown = chosen?.filter((name) => !MEASUREMENTS.some((known) => known === name)) ?? [];
if (unknown.length > 0) {
  throw new Error(
    `BENCH_ONLY: no measurement ${unknown.join(', ')}; the measurements: ${MEASUREMENTS.join(', ')}`,
  );
}

/** A measurement left out by BENCH_ONLY reports so instead of its figures. */
function measured<T>(name: Measurement, run: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  if (chosen && !chosen.includes(name)) {
    return Promise.resolve({ ok: false, error: 'left out by BENCH_ONLY' });
  }
  return run();
}

function step(text: string): void {
  process.stderr.write(`bench: ${new Date().toISOString().slice(11, 19)} ${text}\n`);
}

/** Runs `measure` with the demo backend serving the app and the floor, as `npm start` does. */
async function withServers<T>(
  measure: (urls: { app: string; floor: string }) => Promise<T>,
): Promise<T> {
  const seed = { password: BENCH_ACCOUNT.password };
  const app = await startDemoServer({ distDir: APP_DIR, seed });
  const floor = await startDemoServer({ distDir: FLOOR_DIR, seed });
  try {
    return await measure({ app: app.url, floor: floor.url });
  } finally {
    await Promise.all([app.close(), floor.close()]);
  }
}

const at = (base: string, route: string) => new URL(route, base).toString();

async function main(): Promise<void> {
  const started = Date.now();
  mkdirSync(BENCH_OUT_DIR, { recursive: true });
  step('exporting the web app (as npm run build:web), again with source maps, and the floor');
  const app = await attempt(() => exportApp(APP_DIR));
  const maps = await attempt(() => exportAppWithSourceMaps(APP_MAPS_DIR));
  const floor = await attempt(async () => REFERENCE_DIR ?? exportLoginFloor(FLOOR_DIR));
  const web = [app, floor];
  const bundle = await attemptAfter(web, async () => ({
    app: measureBundle(APP_DIR),
    floor: measureBundle(FLOOR_DIR),
  }));
  step('weighing modules and packages per file from the source maps');
  const sources = await attemptAfter([maps], async () => weighSourcesByFile(APP_MAPS_DIR));

  const sites = (urls: { app: string; floor: string }) => ({
    app: { url: urls.app, distDir: APP_DIR },
    floor: { url: urls.floor, distDir: FLOOR_DIR },
  });
  const lighthouseLogin = await measured('lighthouseLogin', () =>
    attemptAfter(web, () =>
      withServers((urls) =>
        lighthouseInTurns(
          { app: at(urls.app, 'login'), floor: at(urls.floor, 'login') },
          LIGHTHOUSE_ROUNDS,
          step,
        ),
      ),
    ),
  );
  const lighthouseSplash = await measured('lighthouseSplash', () =>
    attemptAfter(web, () => withServers((urls) => timespansInTurns(urls, LIGHTHOUSE_ROUNDS, step))),
  );
  step(`cold "/login" in ${COLD_ROUNDS} rounds, then "/" in ${SPLASH_ROUNDS}`);
  const coldLogin = await measured('cold', () =>
    attemptAfter(web, () =>
      withServers((urls) => coldLoginInTurns(sites(urls), COLD_ROUNDS, '/login')),
    ),
  );
  const coldSplash = await measured('cold', () =>
    attemptAfter(web, () =>
      withServers((urls) => coldLoginInTurns(sites(urls), SPLASH_ROUNDS, '/')),
    ),
  );
  step(`timing ${SIGN_IN_RUNS} sign-ins at 4×, each beside a raw pair and a bare tap`);
  const signIn = await measured('signIn', () =>
    attemptAfter([app], () =>
      withServers((urls) => measureSignIn(urls.app, BENCH_ACCOUNT, SIGN_IN_RUNS)),
    ),
  );
  step(`timing the dashboard's drawing in ${DRAW_ROUNDS} rounds`);
  const dashboardDraw = await measured('dashboardDraw', () =>
    attemptAfter(web, () =>
      withServers((urls) => measureDashboardDraw(urls, BENCH_ACCOUNT, DRAW_ROUNDS)),
    ),
  );
  step('running the history benchmark');
  const history = await measured('history', () =>
    attemptAfter([app], () => measureHistory(APP_DIR, step)),
  );
  step('exporting the Android bundles of the app and of a blank app');
  const android = await measured('android', () =>
    attempt(async () => {
      await exportAndroid(ANDROID_DIR);
      await exportAndroidFloor(ANDROID_FLOOR_DIR);
      return {
        appBytes: hermesBundleBytes(ANDROID_DIR),
        floorBytes: hermesBundleBytes(ANDROID_FLOOR_DIR),
      };
    }),
  );

  const figures: BenchFigures = {
    bundle,
    sources,
    lighthouseLogin,
    lighthouseSplash,
    coldLogin,
    coldSplash,
    signIn,
    dashboardDraw,
    history,
    android,
  };
  writeFileSync(path.join(BENCH_OUT_DIR, 'figures.json'), JSON.stringify(figures, null, 2));
  console.log(formatReport(figures));
  console.log(`\nThe bench took ${((Date.now() - started) / 60_000).toFixed(1)} minutes.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
