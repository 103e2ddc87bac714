/**
 * `npm run bench:security`: the demo backend under a local attacker, on 127.0.0.1 only.
 * Prints the history latency alone and under a wrong-password flood (with the sign-in brake
 * as configured and opened wide), how many slow connections are accepted and kept, how long
 * a dripped body is waited for, and the heap after many sign-ins and after their idle expiry.
 * BENCH_SERVER_DIR names another server folder (for example that of an older commit) to
 * measure instead of ./server; BENCH_SIGN_INS changes the 100,000 sign-ins.
 * Not a test: every step is bounded in count and time, and it prints figures.
 */
import path from 'node:path';

import { formatTable } from './support/table';
import { FormClient } from './security/form_client';
import {
  FLOOD_CONNECTIONS,
  historyAlone,
  historyUnderFlood,
  type FloodFigures,
  type Latency,
} from './security/history_latency';
import { startServerProcess, type ServerProcess } from './security/server_process';
import {
  measureSessionMemory,
  SESSION_IDLE_MS,
  SIGN_INS,
  type MemoryFigures,
} from './security/session_memory';
import { measureSlowConnections, type SlowFigures } from './security/slow_connections';

const SERVER_DIR = path.resolve(
  process.env.BENCH_SERVER_DIR ?? path.join(__dirname, '..', 'server'),
);
const BRAKE_OPEN = { signInFailuresPerAccount: 1e9, signInFailuresPerAddress: 1e9 };
const P99_GOAL = 3;

function step(text: string): void {
  process.stderr.write(`bench:security: ${text}\n`);
}

async function withServer<T>(
  limits: Record<string, number>,
  measure: (server: ServerProcess) => Promise<T>,
): Promise<T> {
  const server = await startServerProcess(SERVER_DIR, { host: '127.0.0.1', limits });
  try {
    return await measure(server);
  } finally {
    server.stop();
  }
}

async function latencies(limits: Record<string, number>) {
  return withServer(limits, async (server) => {
    const client = new FormClient(server.port, 1);
    const token = await client.signIn('big');
    client.close();
    const alone = await historyAlone(server.port, token);
    return { alone, flood: await historyUnderFlood(server.port, token) };
  });
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

function latencyRow(name: string, latency: Latency, flood?: FloodFigures): string[] {
  const statuses = flood
    ? Object.entries(flood.statuses)
        .map(([status, count]) => `${count}×${status}`)
        .join(' ')
    : '';
  return [
    name,
    String(latency.requests),
    ms(latency.p50Ms),
    ms(latency.p99Ms),
    flood ? flood.signInsPerSecond.toFixed(0) : '',
    statuses,
  ];
}

function report(
  braked: { alone: Latency; flood: FloodFigures },
  open: { alone: Latency; flood: FloodFigures },
  slow: SlowFigures,
  memory: MemoryFigures,
): string {
  const ratio = (flood: FloodFigures, alone: Latency) => flood.history.p99Ms / alone.p99Ms;
  const goal = (value: number) =>
    `${value.toFixed(2)}× ${value <= P99_GOAL ? '(goal met)' : `(goal ${P99_GOAL}× missed)`}`;
  return [
    `Server: ${SERVER_DIR}`,
    '',
    `History page (15 rows of "big"), alone and under ${FLOOD_CONNECTIONS} connections of wrong-password sign-ins`,
    formatTable(
      ['case', 'requests', 'p50', 'p99', 'sign-ins/s', 'flood answers'],
      [
        latencyRow('alone', braked.alone),
        latencyRow('flood, brake as configured', braked.flood.history, braked.flood),
        latencyRow('alone (second server)', open.alone),
        latencyRow('flood, brake opened wide', open.flood.history, open.flood),
      ],
    ),
    `p99 under flood / alone: brake as configured ${goal(ratio(braked.flood, braked.alone))}, ` +
      `brake opened wide ${goal(ratio(open.flood, open.alone))}`,
    '',
    formatTable(
      ['slow connections', 'figure'],
      [
        ['opened (a header line a second)', String(slow.opened)],
        ['accepted and open after 3 s', String(slow.accepted)],
        [`still open after ${slow.laterSeconds} s`, String(slow.openLater)],
        [
          'dripped body (1 byte/s) closed after',
          slow.dripClosedAfterMs === null
            ? `still open at ${slow.dripBoundMs / 1000} s`
            : `${(slow.dripClosedAfterMs / 1000).toFixed(1)} s`,
        ],
      ],
    ),
    '',
    formatTable(
      ['server heap', 'figure'],
      [
        ['before', mib(memory.heapBeforeBytes)],
        [
          `after ${memory.signIns.toLocaleString('en-US')} sign-ins (${memory.seconds.toFixed(0)} s)`,
          mib(memory.heapAfterSignInsBytes),
        ],
        [
          'per sign-in',
          `${((memory.heapAfterSignInsBytes - memory.heapBeforeBytes) / memory.signIns).toFixed(0)} B`,
        ],
        [
          `after ${(memory.idleWaitMs / 1000).toFixed(0)} s idle (idle limit ${SESSION_IDLE_MS / 1000} s)`,
          mib(memory.heapAfterIdleBytes),
        ],
      ],
    ),
  ].join('\n');
}

async function main(): Promise<void> {
  step('history latency, brake as configured');
  const braked = await latencies({});
  step('history latency, brake opened wide');
  const open = await latencies(BRAKE_OPEN);
  step('slow connections (about 45 s)');
  const slow = await withServer({}, (server) => measureSlowConnections(server.port));
  step(`${SIGN_INS.toLocaleString('en-US')} sign-ins and the idle expiry (about 4 minutes)`);
  const memory = await withServer({ sessionIdleMs: SESSION_IDLE_MS }, measureSessionMemory);
  process.stdout.write(`${report(braked, open, slow, memory)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`bench:security failed: ${String(error)}\n`);
  process.exitCode = 1;
});
