/**
 * `npm run bench:security`: the demo backend and the app's transport under a local attacker,
 * on loopback only (127.0.0.1 and 127.0.0.2). Prints the history latency alone and under a
 * wrong-password flood (with the sign-in brake as configured and opened wide), how many slow
 * connections are accepted and kept, how long a dripped body is waited for, page loads from
 * a second address while one holds slow connections, the right password from a second address
 * while one guesses, the checked guesses of a burst, right-password sign-ins a second, the
 * sessions left after a password change, the memory after many sign-ins, and the browser's
 * memory while the transport reads an answer without end.
 * BENCH_SERVER_DIR names another server folder (for example that of an older commit) to
 * measure instead of ./server, BENCH_APP_DIR another checkout for the transport;
 * BENCH_SIGN_INS changes the 1,000,000 sign-ins.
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
import {
  BURST,
  burstOfGuesses,
  GUESSER,
  PARENT,
  rightPasswordWhileGuessing,
  signInThroughput,
  type BurstFigures,
  type RightPasswordFigures,
} from './security/brake_figures';
import {
  HOLD,
  HOLDER,
  pageLoadsWhileHeld,
  VISITOR,
  type PageLoadFigures,
} from './security/page_loads';
import {
  measurePasswordChange,
  UNMEANT_PASSWORDS,
  type PasswordChangeFigures,
} from './security/password_change';
import { startServerProcess, type ServerProcess } from './security/server_process';
import { measureSessionMemory, SIGN_INS, type MemoryFigures } from './security/session_memory';
import { measureSlowConnections, type SlowFigures } from './security/slow_connections';
import { measureStreamMemory, type StreamFigures } from './security/stream_memory';

/**
 * A relative path in the variable counts from the working directory, while the default counts from
 * this script's own folder.
 */
const SERVER_DIR = path.resolve(
  process.env.BENCH_SERVER_DIR ?? path.join(__dirname, '..', 'server'),
);
/**
 * Used only for the transport measurement and the line that names it. Setting it does not change
 * which server is measured.
 */
const APP_DIR = path.resolve(process.env.BENCH_APP_DIR ?? path.join(__dirname, '..'));
/**
 * A billion failures is beyond what any run here can reach, so the brake never steps in. Passing
 * an empty object instead leaves the server with its own limits.
 */
const BRAKE_OPEN = { signInFailuresPerAccount: 1e9, signInFailuresPerAddress: 1e9 };
/**
 * The highest accepted ratio between the history page's p99 under flood and its p99 alone. Exactly
 * 3 still meets the goal.
 */
const P99_GOAL = 3;

/**
 * Progress goes to stderr, so stdout carries nothing but the final report and can be redirected to
 * a file.
 */
function step(text: string): void {
  process.stderr.write(`bench:security: ${text}\n`);
}

/**
 * Gives one measurement a server process of its own and hands back its result. Failure counts and
 * sessions held in that process therefore cannot carry over into the next measurement.
 */
async function withServer<T>(
  limits: Record<string, number>,
  measure: (server: ServerProcess) => Promise<T>,
): Promise<T> {
  const server = await startServerProcess(SERVER_DIR, { host: '127.0.0.1', limits });
  try {
    // The await matters: returning the bare promise would run the finally block at once and stop
    // the server while the measurement was still using it.
    return await measure(server);
  } finally {
    // Also runs when the measurement throws; the error then travels on to the handler at the end
    // of the script.
    server.stop();
  }
}

/**
 * Takes both latencies from the same server process with the same token, so their ratio reflects
 * the flood and not a difference between two servers.
 */
async function latencies(limits: Record<string, number>) {
  return withServer(limits, async (server) => {
    // This client exists only to get a token. It is closed before timing starts, so its idle
    // connection takes no part in the figures.
    const client = new FormClient(server.port, 1);
    const token = await client.signIn('big');
    client.close();
    // The quiet figure must come first. After the flood, the server would already have handled
    // thousands of failed sign-ins, and the baseline would no longer be one of a fresh process.
    const alone = await historyAlone(server.port, token);
    return { alone, flood: await historyUnderFlood(server.port, token) };
  });
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * Divides by 1024 twice, so 52,428,800 bytes print as "50.0 MiB".
 */
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/**
 * Without a flood the last two cells stay empty, which keeps every row at the six columns of the
 * heading. For a flood row, the caller passes the history latency taken during that flood.
 */
function latencyRow(name: string, latency: Latency, flood?: FloodFigures): string[] {
  // Counts of 120 for 401 and 30 for 429 print as "120×401 30×429". Numeric keys come out in
  // ascending order, so cut connections, counted under 0, stand first.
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

/**
 * Carries the results of attacks to attackTable in one object. Each field comes from a separate
 * measurement.
 */
interface AttackFigures {
  readonly pageLoads: PageLoadFigures;
  readonly rightPassword: RightPasswordFigures;
  readonly burst: BurstFigures;
  readonly signInsPerSecond: number;
  readonly passwordChange: PasswordChangeFigures;
  readonly memory: MemoryFigures;
  readonly stream: StreamFigures;
}

/**
 * Only formats. The labels are built from the same constants the measurements use, such as HOLD
 * and BURST, so changing a constant also changes the text.
 */
function attackTable(figures: AttackFigures): string {
  const { pageLoads, rightPassword, burst, passwordChange, memory, stream } = figures;
  // Shows every answer the second address got, including 0 for a cut connection, while the
  // signed-in count beside it covers only status 200.
  const statuses = Object.entries(rightPassword.statuses)
    .map(([status, count]) => `${count}×${status}`)
    .join(' ');
  return formatTable(
    ['figure', 'value'],
    [
      [
        `page loads from ${VISITOR} through, while ${HOLDER} holds ${HOLD} slow connections`,
        `${pageLoads.through} of ${pageLoads.tried} (${pageLoads.opened} slow connections opened)`,
      ],
      [
        `right password from ${PARENT} while ${GUESSER} guesses`,
        `${rightPassword.signedIn} of ${rightPassword.tried} signed in (${statuses}; median ${ms(rightPassword.medianMs)})`,
      ],
      [
        `guesses checked of a burst of ${BURST} from one address`,
        `${burst.checked} (${burst.braked} braked, ${burst.cut} connections cut)`,
      ],
      ['right-password sign-ins a second (16 connections)', figures.signInsPerSecond.toFixed(1)],
      [
        'other sessions alive after a password change',
        `${passwordChange.otherSessionsAlive} of ${passwordChange.otherSessions}`,
      ],
      [
        `unmeant new passwords taken (of ${UNMEANT_PASSWORDS.map(([name]) => name).join(', ')})`,
        passwordChange.taken.length === 0 ? 'none' : passwordChange.taken.join(', '),
      ],
      [
        `server RSS / heap before → after ${memory.signIns.toLocaleString('en-US')} sign-ins (${memory.seconds.toFixed(0)} s)`,
        `${mib(memory.before.rss)} / ${mib(memory.before.heap)} → ${mib(memory.after.rss)} / ${mib(memory.after.heap)}`,
      ],
      [
        'browser RSS while the transport reads an endless answer (40 MiB/s)',
        `+${mib(stream.peakBytes - stream.baselineBytes)} at its peak (${mib(stream.baselineBytes)} before); gave ${stream.outcome} after ${stream.seconds.toFixed(1)} s`,
      ],
    ],
  );
}

/**
 * Turns finished figures into one text and measures nothing. The quiet latency is shown once for
 * each server, because each flood is compared with the baseline of its own server.
 */
function report(
  braked: { alone: Latency; flood: FloodFigures },
  open: { alone: Latency; flood: FloodFigures },
  slow: SlowFigures,
  attack: AttackFigures,
): string {
  // A p99 of 12 ms under flood against 5 ms alone gives 2.40×, which meets the goal; 20 ms against
  // 5 ms gives 4.00×, which misses it.
  const ratio = (flood: FloodFigures, alone: Latency) => flood.history.p99Ms / alone.p99Ms;
  // The unrounded ratio decides, so 3.004 is printed as 3.00× and still counts as a miss.
  const goal = (value: number) =>
    `${value.toFixed(2)}× ${value <= P99_GOAL ? '(goal met)' : `(goal ${P99_GOAL}× missed)`}`;
  // For the dripped body, null means the server had not closed the connection when the waiting
  // time ran out, so the row shows that bound instead of a closing time.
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
    `Transport: ${APP_DIR}`,
    attackTable(attack),
  ].join('\n');
}

/**
 * Runs the measurements strictly one after another, since they share one machine and would disturb
 * each other's timings. A failure in any of them rejects the whole call, and the later ones do not
 * start.
 */
async function attacks(): Promise<AttackFigures> {
  step('page loads while one address holds slow connections (about 25 s)');
  const pageLoads = await withServer({}, (server) => pageLoadsWhileHeld(server.port));
  step('the right password while another address guesses (about 12 s)');
  // Needs a server of its own: the guesses use up the failure limit of the account that the next
  // measurement guesses at as well.
  const rightPassword = await withServer({}, (server) => rightPasswordWhileGuessing(server.port));
  step(`a burst of ${BURST} guesses`);
  // Runs with the configured limits, because the figure wanted is how many guesses are checked
  // before the brake answers.
  const burst = await withServer({}, (server) => burstOfGuesses(server.port));
  step('right-password sign-ins a second (about 10 s)');
  // Opens the brake so that the result shows what the server can process, not what its limits
  // allow.
  const signInsPerSecond = await withServer(BRAKE_OPEN, (server) => signInThroughput(server.port));
  step('a password change');
  const passwordChange = await withServer({}, (server) => measurePasswordChange(server.port));
  step(`${SIGN_INS.toLocaleString('en-US')} sign-ins (a few minutes)`);
  const memory = await withServer({}, measureSessionMemory);
  step('the transport reading an endless answer in Chromium (about 20 s)');
  // The only step without withServer: it is given the app checkout and no server port.
  const stream = await measureStreamMemory(APP_DIR);
  return { pageLoads, rightPassword, burst, signInsPerSecond, passwordChange, memory, stream };
}

/**
 * The report is written once, after the last step, so a run that fails midway prints its progress
 * and the error but no figures.
 */
async function main(): Promise<void> {
  step('history latency, brake as configured');
  // This pair and the next differ only in the limits passed, so comparing them shows what the
  // brake contributes under the flood.
  const braked = await latencies({});
  step('history latency, brake opened wide');
  const open = await latencies(BRAKE_OPEN);
  step('slow connections (about 45 s)');
  const slow = await withServer({}, (server) => measureSlowConnections(server.port));
  const attack = await attacks();
  process.stdout.write(`${report(braked, open, slow, attack)}\n`);
}

// Setting the exit code instead of exiting at once lets pending output drain, and the shell still
// sees a failed run.
main().catch((error: unknown) => {
  process.stderr.write(`bench:security failed: ${String(error)}\n`);
  process.exitCode = 1;
});
