/**
 * A password change: how many of the account's other sessions still answer after it, and
 * which new passwords that no one means are taken.
 */
import { ENDPOINTS } from '../../src/services/endpoints';
import { FormClient } from './form_client';

const OTHER_SESSIONS = 4;
/** A name for each, and the password. */
export const UNMEANT_PASSWORDS: readonly (readonly [string, string])[] = [
  ['one character', 'x'],
  ['a lone space', ' '],
  ['a NUL', '\0'],
  ['60 KB', 'x'.repeat(60_000)],
];

export interface PasswordChangeFigures {
  readonly otherSessions: number;
  readonly otherSessionsAlive: number;
  /** The names of the unmeant passwords that were taken. */
  readonly taken: readonly string[];
}

export async function measurePasswordChange(port: number): Promise<PasswordChangeFigures> {
  const client = new FormClient(port, 1);
  try {
    const [changer, ...others] = await Promise.all(
      Array.from({ length: OTHER_SESSIONS + 1 }, () => client.signIn('parent')),
    );
    const change = (token: string, password: string) =>
      client.post(ENDPOINTS.changePassword, { token, new_password: password });
    let current = 'n3w-secret-1';
    const changed = await change(changer, current);
    if (changed.status !== 200) throw new Error(`the change answered ${changed.status}`);
    const alive = await Promise.all(
      others.map(async (token) => (await client.post(ENDPOINTS.studentInfo, { token })).status),
    );
    const taken: string[] = [];
    for (const [name, password] of UNMEANT_PASSWORDS) {
      const token = await client.signIn('parent', current);
      if ((await change(token, password)).status !== 200) continue;
      taken.push(name);
      current = password;
    }
    return {
      otherSessions: others.length,
      otherSessionsAlive: alive.filter((status) => status === 200).length,
      taken,
    };
  } finally {
    client.close();
  }
}
