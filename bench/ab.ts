/**
 * `BENCH_APP_B_DIR=<web export>[,<web export>…] npm run bench:ab`: a same-run A/B of one
 * change or more. The app (this checkout, exported as `npm run build:web` does, or the export
 * in BENCH_APP_A_DIR) and every other build are measured in rotation within each round, each
 * by the bench's own measurements; each figure is printed with its median and range, and
 * whether it differs from the app's beyond the spread. `BENCH_ONLY` names the measurements
 * (all by default), `BENCH_ROUNDS` overrides every measurement's rounds.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { DEFAULT_HOST, startDemoServer, type DemoServer } from '../server/app';
import { demoSessionToken } from '../tools/demo_session';
import { abVerdict } from './ab_compare';
import { openCold } from './cold_login';
import { timeAppDraw } from './dashboard_draw';
import { measureHistory } from './history/history_run';
import { heapPerRowBytes } from './history/history_report';
import { startServerProcess } from './security/server_process';
import { runLighthouse, runLighthouseTimespan } from './lighthouse_run';
import { BENCH_ACCOUNT } from './raw_requests';
import { measureSignIn } from './sign_in_timing';
import { launchBenchChromium, onPhonePage } from './support/phone_page';
import { formatSpread, spreadOf } from './support/stats';
import { formatTable } from './support/table';
import { inRotation } from './support/turns';
import { BENCH_OUT_DIR, exportApp } from './web_exports';

/**
 * Only firstFetch needs this, to start a server process of its own for each run.
 */
const SERVER_DIR = path.resolve(__dirname, '..', 'server');
/** Sign-ins per build and round: each batch opens its own page and has an untimed one. */
const SIGN_INS_PER_ROUND = 3;

/** One run's figures by name; a run may take several samples of a figure. */
type Samples = Record<string, number[]>;

/**
 * One web export under comparison: name keys and labels its results, dir is the export on disk and
 * url the demo server that serve() started for it. history and firstFetch work from dir, the other
 * measurements from url.
 */
interface Build {
  name: string;
  dir: string;
  url: string;
}

/**
 * rounds applies unless BENCH_ROUNDS is set. session passes measureWith a function that runs one
 * build once, and resolves to whatever measureWith gives back, so main can do the rotation inside
 * the shared setup.
 */
interface Measurement {
  rounds: number;
  /** Set up once for all builds (a browser, a page), then each run on one build. */
  session<T>(measureWith: (run: (build: Build) => Promise<Samples>) => Promise<T>): Promise<T>;
}

const at = (build: Build, route: string) => new URL(route, build.url).toString();

/**
 * One Chromium serves every build and round of a measurement. Sharing it does not warm a cache,
 * because openCold opens a fresh context for each run.
 */
function withBrowser(run: (browser: Browser, build: Build) => Promise<Samples>) {
  return async <T>(measureWith: (each: (build: Build) => Promise<Samples>) => Promise<T>) => {
    const browser = await launchBenchChromium();
    try {
      // The await matters: returning the bare promise would let finally close the browser while
      // runs are still going.
      return await measureWith((build) => run(browser, build));
    } finally {
      await browser.close();
    }
  };
}

/**
 * Gives a run that has nothing to share between builds the same session shape as the others.
 */
function stateless(run: (build: Build) => Promise<Samples>) {
  return <T>(measureWith: (each: (build: Build) => Promise<Samples>) => Promise<T>) =>
    measureWith(run);
}

function coldOn(route: string): Measurement {
  return {
    rounds: 7,
    session: withBrowser(async (browser, build) => {
      const figures = await openCold(browser, at(build, route));
      return {
        'form usable (ms)': [figures.usableMs],
        'longest task (ms)': [figures.longestTaskMs],
      };
    }),
  };
}

/**
 * The keys are the names BENCH_ONLY accepts and the headings of the printed tables; their order
 * here is the order of a full run. Each run must return the same figure names for every build,
 * since formatComparison looks them up by name.
 */
const MEASUREMENTS: Record<string, Measurement> = {
  lighthouseLogin: {
    rounds: 5,
    session: stateless(async (build) => {
      const run = await runLighthouse(at(build, 'login'));
      return {
        score: [run.score],
        'first contentful paint (ms)': [run.firstContentfulPaintMs],
        'largest contentful paint (ms)': [run.largestContentfulPaintMs],
        'total blocking time (ms)': [run.totalBlockingTimeMs],
      };
    }),
  },
  /** A navigation on "/": its largest paint is the splash's logo. */
  lighthouseStart: {
    rounds: 5,
    session: stateless(async (build) => {
      const run = await runLighthouse(at(build, '/'));
      return {
        'first contentful paint (ms)': [run.firstContentfulPaintMs],
        'largest contentful paint (ms)': [run.largestContentfulPaintMs],
      };
    }),
  },
  lighthouseSplash: {
    rounds: 5,
    session: stateless(async (build) => {
      const run = await runLighthouseTimespan(build.url);
      return { score: [run.score], 'total blocking time (ms)': [run.totalBlockingTimeMs] };
    }),
  },
  cold: coldOn('/login'),
  coldSplash: { ...coldOn('/'), rounds: 5 },
  signIn: {
    rounds: 7,
    session: stateless(async (build) => {
      // runsMs goes in whole as this run's samples, where most figures are a single number in an
      // array; formatComparison pools both kinds alike.
      const timing = await measureSignIn(build.url, BENCH_ACCOUNT, SIGN_INS_PER_ROUND);
      return { 'tap → greeting (ms)': timing.runsMs };
    }),
  },
  dashboardDraw: {
    rounds: 7,
    // All builds share one page, so runs must not overlap: timeAppDraw navigates it, sets a
    // request route on it and removes that route at the end.
    session: (measureWith) =>
      onPhonePage((page) =>
        measureWith(async (build) => {
          // The token comes from the build's own server and is awaited before timeAppDraw starts,
          // so signing in is not part of the figure.
          const drawn = await timeAppDraw(
            page,
            build.url,
            await demoSessionToken(build.url, BENCH_ACCOUNT.user, BENCH_ACCOUNT.password),
          );
          return { 'main thread after the answer (ms)': [drawn.ms] };
        }),
      ),
  },
  history: {
    rounds: 3,
    session: stateless(async (build) => {
      const report = await measureHistory(build.dir, () => undefined);
      return {
        'longest frame (ms)': [report.scroll.longestFrameMs],
        'heap per row (B)': [heapPerRowBytes(report)],
      };
    }),
  },
  /**
   * The page and its scripts fetched from a server process that has just started, as a
   * deploy leaves it (the server keeps what it compressed for as long as it runs).
   */
  firstFetch: {
    rounds: 7,
    session: stateless(async (build) => {
      const server = await startServerProcess(SERVER_DIR, {
        host: DEFAULT_HOST,
        distDir: build.dir,
      });
      try {
        // The clock starts once the server process is up, so its launch time is left out.
        const started = performance.now();
        await fetchScripts(`http://${DEFAULT_HOST}:${server.port}/`);
        return { 'first fetch of the page and its scripts (ms)': [performance.now() - started] };
      } finally {
        server.stop();
      }
    }),
  },
};

/**
 * Fetches the page, then the scripts its HTML names, all at once. The first pattern finds src
 * attributes and the second any quoted /_expo path, such as a module preload; a script tag under
 * /_expo matches both, and the Set keeps it to one fetch. Chunks named only inside other scripts
 * are not fetched.
 */
async function fetchScripts(baseUrl: string): Promise<void> {
  const headers = { 'Accept-Encoding': 'br' };
  const html = await (await fetch(baseUrl, { headers })).text();
  const named = [...html.matchAll(/src="([^"]+\.js)"/g), ...html.matchAll(/"(\/_expo[^"]+\.js)"/g)];
  await Promise.all(
    [...new Set(named.map((match) => match[1]))].map(async (script) => {
      const response = await fetch(new URL(script, baseUrl), { headers });
      if (!response.ok) throw new Error(`${script}: ${response.status}`);
      // fetch resolves at the headers, so the body is read to its end to time the whole transfer.
      await response.arrayBuffer();
    }),
  );
}

/**
 * Progress goes to stderr, which keeps stdout for the tables. The slice takes the UTC time of day:
 * 2030-01-02T03:04:05.678Z gives 03:04:05.
 */
function step(text: string): void {
  process.stderr.write(`bench:ab: ${new Date().toISOString().slice(11, 19)} ${text}\n`);
}

/**
 * Names are run in the order given, and one unknown name refuses the whole list. Leaving
 * BENCH_ONLY unset selects every measurement.
 */
function chosenMeasurements(): string[] {
  const chosen = process.env.BENCH_ONLY?.split(',').map((name: string) => name.trim());
  const known = Object.keys(MEASUREMENTS);
  const unknown = chosen?.filter((name: string) => !known.includes(name)) ?? [];
  if (unknown.length > 0) {
    throw new Error(
      `BENCH_ONLY: no measurement ${unknown.join(', ')}; the measurements: ${known.join(', ')}`,
    );
  }
  return chosen ?? known;
}

/**
 * Blank entries are dropped, so "a, ,b," names two builds; relative paths resolve from the working
 * directory.
 */
function otherBuildDirs(): string[] {
  const dirs = process.env.BENCH_APP_B_DIR?.split(',')
    .map((dir: string) => dir.trim())
    .filter(Boolean);
  if (!dirs?.length)
    throw new Error('BENCH_APP_B_DIR: name the web export(s) to set beside the app');
  return dirs.map((dir: string) => path.resolve(dir));
}

/** Each build served by its own demo backend, as `npm start` serves the app. */
async function serve(
  dirs: Record<string, string>,
): Promise<{ builds: Build[]; servers: DemoServer[] }> {
  // Every backend gets the bench account's password, so the same sign-in works on each build.
  const seed = { password: BENCH_ACCOUNT.password };
  const entries = Object.entries(dirs);
  const servers = await Promise.all(
    entries.map(([, dir]) => startDemoServer({ distDir: dir, seed })),
  );
  // Promise.all keeps the order of entries, so servers[i] is the one serving entries[i].
  return {
    builds: entries.map(([name, dir], i) => ({ name, dir, url: servers[i].url })),
    servers,
  };
}

/**
 * taken holds, per build, one Samples object for each round. Every figure becomes a group of rows,
 * one per build; the app's row carries the figure's name and no verdict, as the others are judged
 * against it.
 */
function formatComparison(
  title: string,
  taken: Record<string, Samples[]>,
  appName: string,
): string {
  const names = Object.keys(taken);
  const figures = Object.keys(taken[appName][0]);
  const rows = figures.flatMap((figure) => {
    // Samples from all rounds are pooled before the median and range are taken, so a run that took
    // several counts with each of them.
    const spreads = Object.fromEntries(
      names.map((name) => [name, spreadOf(taken[name].flatMap((run) => run[figure]))]),
    );
    return names.map((name) => [
      name === appName ? figure : '',
      name,
      formatSpread(spreads[name]),
      name === appName ? '' : abVerdict(spreads[appName], spreads[name]),
    ]);
  });
  return [
    `== ${title} ==`,
    formatTable(['Figure', 'Build', 'Median (range, runs)', 'Against the app'], rows),
  ].join('\n');
}

async function main(): Promise<void> {
  // Both settings are read before the export and any server start, so a mistyped name fails at
  // once.
  const chosen = chosenMeasurements();
  const others = otherBuildDirs();
  let appDir = process.env.BENCH_APP_A_DIR;
  if (appDir === undefined) {
    appDir = path.join(BENCH_OUT_DIR, 'web');
    mkdirSync(BENCH_OUT_DIR, { recursive: true });
    step('exporting the web app (as npm run build:web)');
    await exportApp(appDir);
  }
  // The "app (…)" label keeps the app apart from another build whose folder has the same name. The
  // other builds are keyed by folder name alone, so each needs one of its own.
  const appName = `app (${path.basename(appDir)})`;
  const dirs = {
    [appName]: path.resolve(appDir),
    ...Object.fromEntries(others.map((dir) => [path.basename(dir), dir])),
  };
  const rounds = process.env.BENCH_ROUNDS ? Number(process.env.BENCH_ROUNDS) : undefined;
  for (const name of chosen) {
    const measurement = MEASUREMENTS[name];
    // Each measurement gets newly started servers, so sign-ins and cached responses from one do
    // not carry into the next.
    const { builds, servers } = await serve(dirs);
    try {
      const taken = await measurement.session((run) =>
        inRotation(
          rounds ?? measurement.rounds,
          Object.fromEntries(builds.map((build) => [build.name, () => run(build)])),
          { warmUp: true, step: (text) => step(`${name}: ${text}`) },
        ),
      );
      console.log(`${formatComparison(name, taken, appName)}\n`);
    } catch (error) {
      // A failed measurement is reported in place of its table and the loop goes on to the next
      // one.
      console.log(
        `== ${name} ==\nnot measured: ${error instanceof Error ? error.message : String(error)}\n`,
      );
    } finally {
      await Promise.all(servers.map((server) => server.close()));
    }
  }
}

// Errors from the settings, the export or starting the servers end here, since they arise outside
// the loop's try, and give exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
