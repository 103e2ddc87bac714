/**
 * The server's heap before and after many successful sign-ins (each leaves a session), and
 * again once those sessions have been idle for longer than the server keeps them. The idle
 * time outlasts the sign-ins, so that every session is alive at the second figure.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { FormClient } from './form_client';
import type { ServerProcess } from './server_process';

export interface MemoryFigures {
  readonly signIns: number;
  readonly seconds: number;
  readonly heapBeforeBytes: number;
  readonly heapAfterSignInsBytes: number;
  readonly heapAfterIdleBytes: number;
  readonly idleWaitMs: number;
}

export const SIGN_INS = Number(process.env.BENCH_SIGN_INS ?? 100_000);
const CONNECTIONS = 32;
const MAX_MS = 100_000;
/** For the server's limits: longer than the sign-ins may take. */
export const SESSION_IDLE_MS = 120_000;

async function signInMany(port: number): Promise<number> {
  const client = new FormClient(port, CONNECTIONS);
  const ends = performance.now() + MAX_MS;
  let done = 0;
  const loop = async (): Promise<void> => {
    while (done < SIGN_INS && performance.now() < ends) {
      done += 1;
      await client.signIn('notoday');
    }
  };
  try {
    await Promise.all(Array.from({ length: CONNECTIONS }, loop));
  } finally {
    client.close();
  }
  return done;
}

/** `server` runs with SESSION_IDLE_MS as its idle time. */
export async function measureSessionMemory(server: ServerProcess): Promise<MemoryFigures> {
  const heapBeforeBytes = await server.heap();
  const started = performance.now();
  const signIns = await signInMany(server.port);
  const seconds = (performance.now() - started) / 1000;
  const heapAfterSignInsBytes = await server.heap();
  // The last session ends an idle time after it was used, and is swept within a quarter more.
  const idleWaitMs = SESSION_IDLE_MS * 1.25 + 1000;
  await sleep(idleWaitMs);
  const heapAfterIdleBytes = await server.heap();
  return {
    signIns,
    seconds,
    heapBeforeBytes,
    heapAfterSignInsBytes,
    heapAfterIdleBytes,
    idleWaitMs,
  };
}
