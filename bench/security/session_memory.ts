/**
 * The server's memory before and after many sign-ins, each of which leaves a session. They
 * sign in through the social test provider's bound identity, which hashes no password, so
 * that a million of them fit in a few minutes whatever the password hash costs.
 */
import { ENDPOINTS } from '../../src/services/endpoints';
import { FormClient } from './form_client';
import type { ServerMemory, ServerProcess } from './server_process';

export interface MemoryFigures {
  readonly signIns: number;
  readonly seconds: number;
  readonly before: ServerMemory;
  readonly after: ServerMemory;
}

export const SIGN_INS = Number(process.env.BENCH_SIGN_INS ?? 1_000_000);
const CONNECTIONS = 32;
const MAX_MS = 420_000;
const BOUND = { provider: 'google_parent', oauth_uuid: 'test-google:bound', device_uuid: '' };

async function signInMany(port: number): Promise<number> {
  const client = new FormClient(port, CONNECTIONS);
  const ends = performance.now() + MAX_MS;
  let done = 0;
  const loop = async (): Promise<void> => {
    while (done < SIGN_INS && performance.now() < ends) {
      done += 1;
      const answer = await client.post(ENDPOINTS.loginWithProviderStep1, BOUND);
      if (answer.status !== 200) throw new Error(`sign-in answered ${answer.status}`);
    }
  };
  try {
    await Promise.all(Array.from({ length: CONNECTIONS }, loop));
  } finally {
    client.close();
  }
  return done;
}

export async function measureSessionMemory(server: ServerProcess): Promise<MemoryFigures> {
  const before = await server.memory();
  const started = performance.now();
  const signIns = await signInMany(server.port);
  const seconds = (performance.now() - started) / 1000;
  return { signIns, seconds, before, after: await server.memory() };
}
