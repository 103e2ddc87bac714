/**
 * `npm run bench`: the app's web bundle, Lighthouse, the sign-in time and the history list,
 * each beside its reference, built and measured in one run on this machine. Not a test: it
 * prints figures and names what misses its goal. A part that fails is reported as such and
 * the others still run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startDemoServer } from '../server/app';
import { measureBundle } from './bundle_size';
import type { BenchFigures } from './figures';
import { measureHistory } from './history/history_run';
import { lighthouseInTurns } from './lighthouse_rounds';
import type { DemoAccount } from './raw_requests';
import { formatReport } from './report/report';
import { measureSignIn } from './sign_in_timing';
import { weighSourcesByFile } from './source_weights';
import { attempt, attemptAfter } from './support/section';
import { BENCH_OUT_DIR, exportApp, exportAppWithSourceMaps, exportHelloFloor } from './web_exports';

// Scores of one machine spread by a few points from run to run: more runs, a steadier median.
const LIGHTHOUSE_ROUNDS = 9;
const SIGN_IN_RUNS = 20;
const ACCOUNT: DemoAccount = {
  company: 'demo-school',
  user: 'parent',
  password: process.env.DEMO_PASSWORD || 'demo1234',
};

const APP_DIR = path.join(BENCH_OUT_DIR, 'web');
const APP_MAPS_DIR = path.join(BENCH_OUT_DIR, 'web-with-source-maps');
const FLOOR_DIR = path.join(BENCH_OUT_DIR, 'floor');

function step(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

/** Runs `measure` with the demo backend serving each export, as `npm start` serves ours. */
async function withServers<T>(dirs: string[], measure: (urls: string[]) => Promise<T>): Promise<T> {
  const servers = [];
  try {
    for (const distDir of dirs) {
      servers.push(await startDemoServer({ distDir, seed: { password: ACCOUNT.password } }));
    }
    return await measure(servers.map((server) => server.url));
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

async function main(): Promise<void> {
  mkdirSync(BENCH_OUT_DIR, { recursive: true });
  step('exporting the web app (as npm run build:web), again with source maps, and the floor');
  const app = await attempt(() => exportApp(APP_DIR));
  const maps = await attempt(() => exportAppWithSourceMaps(APP_MAPS_DIR));
  const floor = await attempt(() => exportHelloFloor(FLOOR_DIR));
  const bundle = await attemptAfter([app, floor], async () => ({
    app: measureBundle(APP_DIR),
    floor: measureBundle(FLOOR_DIR),
  }));
  step('weighing modules and packages per file from the source maps');
  const sources = await attemptAfter([maps], async () => weighSourcesByFile(APP_MAPS_DIR));
  const lighthouse = await attemptAfter([app, floor], () =>
    withServers([APP_DIR, FLOOR_DIR], ([appUrl, floorUrl]) =>
      lighthouseInTurns({ app: appUrl, floor: floorUrl }, LIGHTHOUSE_ROUNDS, step),
    ),
  );
  step(`timing ${SIGN_IN_RUNS} sign-ins, each beside a raw request pair from the page and Node`);
  const signIn = await attemptAfter([app], () =>
    withServers([APP_DIR], ([url]) => measureSignIn(url, ACCOUNT, SIGN_IN_RUNS)),
  );
  step('running the history benchmark');
  const history = await attemptAfter([app], () => measureHistory(APP_DIR, step));

  const figures: BenchFigures = { bundle, sources, lighthouse, signIn, history };
  writeFileSync(path.join(BENCH_OUT_DIR, 'figures.json'), JSON.stringify(figures, null, 2));
  console.log(formatReport(figures));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
