/**
 * The sign-in brake under a guesser: whether the parent's right password gets in from a
 * second address while a first one guesses, how many guesses of a burst fired at once are
 * checked, and how many right-password sign-ins a second the password hash allows.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { signInForm } from '../../tools/demo_account';
import { median } from '../support/stats';
import { FormClient, LOGIN_PATH, PASSWORD } from './form_client';

export const GUESSER = '127.0.0.1';
export const PARENT = '127.0.0.2';
const GUESS_MS = 12_000;
const GUESS_CONNECTIONS = 20;
const PARENT_EVERY_MS = 1000;
export const BURST = 400;
const THROUGHPUT_MS = 10_000;
const THROUGHPUT_CONNECTIONS = 16;

export interface RightPasswordFigures {
  readonly tried: number;
  readonly signedIn: number;
  readonly medianMs: number;
  readonly statuses: Readonly<Record<string, number>>;
}

export interface BurstFigures {
  readonly sent: number;
  /** Answered after a hash: a 401. */
  readonly checked: number;
  readonly braked: number;
  /** Connections the server closed before answering. */
  readonly cut: number;
}

function countStatus(statuses: Record<string, number>, status: number): void {
  statuses[status] = (statuses[status] ?? 0) + 1;
}

export async function rightPasswordWhileGuessing(port: number): Promise<RightPasswordFigures> {
  const guesser = new FormClient(port, GUESS_CONNECTIONS, GUESSER);
  const parent = new FormClient(port, 1, PARENT);
  const ends = performance.now() + GUESS_MS;
  const guess = async (): Promise<void> => {
    while (performance.now() < ends) {
      await guesser.postOrCut(LOGIN_PATH, signInForm('parent', 'wrong-guess'));
    }
  };
  const guessing = Array.from({ length: GUESS_CONNECTIONS }, guess);
  const statuses: Record<string, number> = {};
  const times: number[] = [];
  try {
    // The guesser has spent the account's limit before the parent comes.
    await sleep(2000);
    while (performance.now() < ends - PARENT_EVERY_MS) {
      const answer = await parent.postOrCut(LOGIN_PATH, signInForm('parent', PASSWORD));
      countStatus(statuses, answer.status);
      times.push(answer.ms);
      await sleep(PARENT_EVERY_MS);
    }
  } finally {
    await Promise.all(guessing);
    guesser.close();
    parent.close();
  }
  return {
    tried: times.length,
    signedIn: statuses[200] ?? 0,
    medianMs: median(times),
    statuses,
  };
}

export async function burstOfGuesses(port: number): Promise<BurstFigures> {
  const client = new FormClient(port, BURST, GUESSER);
  try {
    const answers = await Promise.all(
      Array.from({ length: BURST }, () =>
        client.postOrCut(LOGIN_PATH, signInForm('parent', 'wrong-guess')),
      ),
    );
    const count = (status: number) => answers.filter((answer) => answer.status === status).length;
    return { sent: BURST, checked: count(401), braked: count(429), cut: count(0) };
  } finally {
    client.close();
  }
}

/** Right-password sign-ins a second; run with the brake opened wide. */
export async function signInThroughput(port: number): Promise<number> {
  const client = new FormClient(port, THROUGHPUT_CONNECTIONS);
  const started = performance.now();
  const ends = started + THROUGHPUT_MS;
  let done = 0;
  const loop = async (): Promise<void> => {
    while (performance.now() < ends) {
      await client.signIn('notoday');
      done += 1;
    }
  };
  try {
    await Promise.all(Array.from({ length: THROUGHPUT_CONNECTIONS }, loop));
  } finally {
    client.close();
  }
  return done / ((performance.now() - started) / 1000);
}
