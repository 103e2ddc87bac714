/**
 * Connections that send their request a little at a time: how many the server accepts and
 * keeps, and how long it waits for a body that arrives one byte a second.
 */
import net from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { LOGIN_PATH } from './form_client';

export interface SlowFigures {
  readonly opened: number;
  /** Still open a few seconds after the last one was opened. */
  readonly accepted: number;
  /** Still open once the header time limit should have passed. */
  readonly openLater: number;
  readonly laterSeconds: number;
  /** When the server gave up on the dripped body; null when it still waited at the bound. */
  readonly dripClosedAfterMs: number | null;
  readonly dripBoundMs: number;
}

const SLOW_COUNT = 2000;
const BATCH = 200;
const ACCEPTED_CHECK_MS = 3000;
const LATER_CHECK_MS = 15_000;
const DRIP_BOUND_MS = 45_000;
const DRIP_EVERY_MS = 1000;

interface Watched {
  readonly socket: net.Socket;
  closed: boolean;
}

function connect(port: number, first: string): Promise<Watched> {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    const watched: Watched = { socket, closed: false };
    socket.on('error', () => undefined);
    socket.on('close', () => (watched.closed = true));
    socket.once('connect', () => {
      socket.write(first);
      resolve(watched);
    });
    socket.once('close', () => resolve(watched));
  });
}

/** Writes `piece()` to every open socket every second until stopped. */
function drip(sockets: readonly Watched[], piece: (index: number) => string): () => void {
  let index = 0;
  const timer = setInterval(() => {
    index += 1;
    for (const item of sockets) if (!item.closed) item.socket.write(piece(index));
  }, DRIP_EVERY_MS);
  return () => clearInterval(timer);
}

async function dripBody(port: number): Promise<number | null> {
  const head =
    `POST /${LOGIN_PATH} HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
    'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 1000\r\n\r\n';
  const started = performance.now();
  const watched = await connect(port, head);
  const stop = drip([watched], () => 'x');
  while (!watched.closed && performance.now() - started < DRIP_BOUND_MS) await sleep(200);
  stop();
  watched.socket.destroy();
  return watched.closed ? performance.now() - started : null;
}

async function slowHeaders(
  port: number,
): Promise<Omit<SlowFigures, 'dripClosedAfterMs' | 'dripBoundMs'>> {
  const sockets: Watched[] = [];
  const started = performance.now();
  for (let index = 0; index < SLOW_COUNT; index += BATCH) {
    const batch = Array.from({ length: BATCH }, () =>
      connect(port, 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n'),
    );
    sockets.push(...(await Promise.all(batch)));
  }
  const stop = drip(sockets, (index) => `X-Slow-${index}: 1\r\n`);
  const open = () => sockets.filter((item) => !item.closed).length;
  await sleep(ACCEPTED_CHECK_MS);
  const accepted = open();
  await sleep(Math.max(0, LATER_CHECK_MS - (performance.now() - started)));
  const openLater = open();
  stop();
  for (const item of sockets) item.socket.destroy();
  return { opened: sockets.length, accepted, openLater, laterSeconds: LATER_CHECK_MS / 1000 };
}

/** The dripped body starts first, so that it is not among the connections over a cap. */
export async function measureSlowConnections(port: number): Promise<SlowFigures> {
  const dripped = dripBody(port);
  await sleep(200);
  const headers = await slowHeaders(port);
  return { ...headers, dripClosedAfterMs: await dripped, dripBoundMs: DRIP_BOUND_MS };
}
