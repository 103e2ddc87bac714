/**
 * The history request's latency, alone and while 50 connections send sign-ins with a wrong
 * password from another address (the server cuts those past its share of one address; they
 * count as status 0). Bounded by a count and a time, whichever ends first.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { signInForm } from '../../tools/demo_account';
import { percentile } from '../support/stats';
import { FormClient, LOGIN_PATH, PAGE_PATH } from './form_client';

export interface Latency {
  readonly requests: number;
  readonly p50Ms: number;
  readonly p99Ms: number;
}

export interface FloodFigures {
  readonly history: Latency;
  readonly signInsPerSecond: number;
  /** Answers of the flood by status code. */
  readonly statuses: Readonly<Record<string, number>>;
}

const MAX_REQUESTS = 300;
const MAX_MS = 30_000;
const WARM_UP = 20;
/** The flood runs this long before the history is timed, so that it is at its steady state. */
const FLOOD_WARM_UP_MS = 3000;
export const FLOOD_CONNECTIONS = 50;
const PARENT_ADDRESS = '127.0.0.2';

export async function historyAlone(port: number, token: string): Promise<Latency> {
  const client = new FormClient(port, 1, PARENT_ADDRESS);
  const form = { token, page: '1', page_limit: '15' };
  try {
    for (let index = 0; index < WARM_UP; index += 1) await client.post(PAGE_PATH, form);
    const times: number[] = [];
    const ends = performance.now() + MAX_MS;
    while (times.length < MAX_REQUESTS && performance.now() < ends) {
      const answer = await client.post(PAGE_PATH, form);
      if (answer.status !== 200) throw new Error(`history answered ${answer.status}`);
      times.push(answer.ms);
    }
    return {
      requests: times.length,
      p50Ms: percentile(times, 0.5),
      p99Ms: percentile(times, 0.99),
    };
  } finally {
    client.close();
  }
}

export async function historyUnderFlood(port: number, token: string): Promise<FloodFigures> {
  const flood = new FormClient(port, FLOOD_CONNECTIONS);
  const statuses: Record<string, number> = {};
  let running = true;
  const guess = async (): Promise<void> => {
    while (running) {
      const answer = await flood.postOrCut(LOGIN_PATH, signInForm('parent', 'wrong-guess'));
      statuses[answer.status] = (statuses[answer.status] ?? 0) + 1;
      // A cut connection is tried again a little later, not in a tight loop.
      if (answer.status === 0) await sleep(10);
    }
  };
  const started = performance.now();
  const loops = Array.from({ length: FLOOD_CONNECTIONS }, guess);
  try {
    await sleep(FLOOD_WARM_UP_MS);
    const history = await historyAlone(port, token);
    const seconds = (performance.now() - started) / 1000;
    const total = Object.entries(statuses)
      .filter(([status]) => status !== '0')
      .reduce((sum, [, count]) => sum + count, 0);
    return { history, signInsPerSecond: total / seconds, statuses: { ...statuses } };
  } finally {
    running = false;
    await Promise.allSettled(loops);
    flood.close();
  }
}
