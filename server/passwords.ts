/**
 * Passwords are kept only as salted scrypt hashes, even in this in-memory demo. Requests hash
 * on the thread pool, never on the event loop; a check without an account hashes all the
 * same, so an unknown name takes as long as a wrong password.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

export interface PasswordHash {
  readonly salt: Buffer;
  readonly hash: Buffer;
}

// OWASP's scrypt floor in its 32 MiB form (N=2^15, r=8, p=3 costs as much as 2^17, r=8, p=1
// with a quarter of the memory); maxmem leaves room above the 32 MiB it needs.
const COST: ScryptOptions = { N: 2 ** 15, r: 8, p: 3, maxmem: 64 * 1024 * 1024 };
const LENGTH = 32;

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, LENGTH, COST, (error, hash) => (error ? reject(error) : resolve(hash)));
  });
}

/** For the seed at start-up only: it holds the event loop. */
export function seedHash(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, LENGTH, COST) };
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await scryptAsync(password, salt) };
}

/** Compared against when there is no account, for the time it takes. */
const NO_ACCOUNT: PasswordHash = { salt: randomBytes(16), hash: randomBytes(LENGTH) };

/** Whether the password matches `stored`; false, after as long a check, without one. */
export async function passwordMatches(
  password: string,
  stored: PasswordHash | undefined,
): Promise<boolean> {
  const against = stored ?? NO_ACCOUNT;
  const matches = timingSafeEqual(await scryptAsync(password, against.salt), against.hash);
  return matches && stored !== undefined;
}
