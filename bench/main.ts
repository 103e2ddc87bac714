/**
 * `npm run bench`: the app's web bundle, Lighthouse, and the sign-in time, each beside its
 * reference, in one run on this machine; then the history benchmark. Not a test: it prints
 * figures and names what misses its goal.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startDemoServer } from '../server/app';
import { heaviest, weighPackages, weighSources } from './bundle_modules';
import { measureBundle, webJsDir } from './bundle_size';
import type { BenchFigures } from './figures';
import { runHistoryBench } from './history_bench';
import { runLighthouse, type LighthouseFigures } from './lighthouse_run';
import { measureRawRequests, type DemoAccount } from './raw_requests';
import { formatReport } from './report';
import { measureSignIn } from './sign_in_timing';
import {
  BENCH_OUT_DIR,
  exportApp,
  exportAppWithSourceMaps,
  withHelloFloorExport,
} from './web_exports';

const LIGHTHOUSE_RUNS = 3;
const SIGN_IN_RUNS = 10;
const LARGEST_COUNT = 10;
const ACCOUNT: DemoAccount = {
  company: 'demo-school',
  user: 'parent',
  password: process.env.DEMO_PASSWORD || 'demo1234',
};

const APP_DIR = path.join(BENCH_OUT_DIR, 'web');
const APP_MAPS_DIR = path.join(BENCH_OUT_DIR, 'web-with-source-maps');

function step(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

/** Lighthouse on an export served by the demo backend, as `npm start` serves ours. */
async function lighthouseOn(exportDir: string): Promise<LighthouseFigures> {
  const server = await startDemoServer({
    distDir: exportDir,
    seed: { password: ACCOUNT.password },
  });
  try {
    return await runLighthouse(server.url, LIGHTHOUSE_RUNS);
  } finally {
    await server.close();
  }
}

function largestModules(): Pick<BenchFigures['bundle'], 'modules' | 'packages'> {
  const dir = webJsDir(APP_MAPS_DIR);
  const sources = new Map<string, number>();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    for (const [source, bytes] of weighSources(
      path.join(dir, name),
      path.join(dir, `${name}.map`),
    )) {
      sources.set(source, (sources.get(source) ?? 0) + bytes);
    }
  }
  return {
    modules: heaviest(sources, LARGEST_COUNT),
    packages: heaviest(weighPackages(sources), LARGEST_COUNT),
  };
}

async function signInFigures(): Promise<BenchFigures['signIn']> {
  const server = await startDemoServer({ distDir: APP_DIR, seed: { password: ACCOUNT.password } });
  try {
    const raw = await measureRawRequests(server.url, ACCOUNT, SIGN_IN_RUNS);
    const app = await measureSignIn(server.url, ACCOUNT, SIGN_IN_RUNS);
    return { app, rawMedianMs: raw.medianMs, rawRunsMs: raw.runsMs };
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  mkdirSync(BENCH_OUT_DIR, { recursive: true });
  step('exporting the web app (as npm run build:web) and again with source maps');
  await exportApp(APP_DIR);
  await exportAppWithSourceMaps(APP_MAPS_DIR);
  step('exporting the bare Expo "Hello" app and running Lighthouse on it');
  const floor = await withHelloFloorExport(async (dir) => ({
    bundle: measureBundle(dir),
    lighthouse: await lighthouseOn(dir),
  }));
  step('running Lighthouse on the app');
  const appLighthouse = await lighthouseOn(APP_DIR);
  step(`timing ${SIGN_IN_RUNS} sign-ins and ${SIGN_IN_RUNS} raw request pairs`);
  const signIn = await signInFigures();
  step('running the history benchmark');
  const history = await runHistoryBench();
  const figures: BenchFigures = {
    bundle: { app: measureBundle(APP_DIR), floor: floor.bundle, ...largestModules() },
    lighthouse: { app: appLighthouse, floor: floor.lighthouse, runs: LIGHTHOUSE_RUNS },
    signIn,
    history,
  };
  writeFileSync(path.join(BENCH_OUT_DIR, 'figures.json'), JSON.stringify(figures, null, 2));
  console.log(formatReport(figures));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
