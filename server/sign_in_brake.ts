/**
 * A loose brake on password guessing: too many failed sign-ins for one account name, or from
 * one address, within a window, and further attempts are refused unchecked, after a pause,
 * until it ends. A success clears the account's count; the address's count runs out with its
 * window, so a guesser's own good password buys no more guesses at other accounts.
 */
import { createHash } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';

import type { ServerLimits } from './server_limits';

export interface SignInAttempt {
  readonly address: string;
  readonly companyname: string;
  readonly username: string;
}

type BrakeLimits = Pick<
  ServerLimits,
  'signInFailuresPerAccount' | 'signInFailuresPerAddress' | 'signInWindowMs' | 'signInBrakeDelayMs'
>;

/** Failures per key within a window that starts at the key's first failure. */
class FailureCounts {
  private readonly counts = new Map<string, { count: number; since: number }>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  isOver(key: string): boolean {
    return (this.current(key)?.count ?? 0) >= this.limit;
  }

  add(key: string): void {
    const entry = this.current(key);
    if (entry) entry.count += 1;
    else this.counts.set(key, { count: 1, since: this.now() });
  }

  forget(key: string): void {
    this.counts.delete(key);
  }

  sweep(): void {
    for (const key of [...this.counts.keys()]) this.current(key);
  }

  clear(): void {
    this.counts.clear();
  }

  get size(): number {
    return this.counts.size;
  }

  private current(key: string): { count: number; since: number } | undefined {
    const entry = this.counts.get(key);
    if (entry && this.now() - entry.since >= this.windowMs) {
      this.counts.delete(key);
      return undefined;
    }
    return entry;
  }
}

/**
 * Names as the sign-in matches them (company without regard to letter case), hashed so that
 * a key takes the same small room whatever was typed. Unknown names count like known ones:
 * the brake must not tell which accounts exist.
 */
function accountKey(attempt: SignInAttempt): string {
  const name = `${attempt.companyname.toLowerCase()}\n${attempt.username}`;
  return createHash('sha256').update(name).digest('base64url');
}

export class SignInBrake {
  private readonly accounts: FailureCounts;
  private readonly addresses: FailureCounts;
  private readonly delayMs: number;

  constructor(limits: BrakeLimits, now: () => number = Date.now) {
    this.accounts = new FailureCounts(limits.signInFailuresPerAccount, limits.signInWindowMs, now);
    this.addresses = new FailureCounts(limits.signInFailuresPerAddress, limits.signInWindowMs, now);
    this.delayMs = limits.signInBrakeDelayMs;
  }

  isBraked(attempt: SignInAttempt): boolean {
    return this.accounts.isOver(accountKey(attempt)) || this.addresses.isOver(attempt.address);
  }

  /** Before a braked attempt is refused; the timer does not keep a closing server alive. */
  holdBack(): Promise<void> {
    return sleep(this.delayMs, undefined, { ref: false });
  }

  failed(attempt: SignInAttempt): void {
    this.accounts.add(accountKey(attempt));
    this.addresses.add(attempt.address);
  }

  succeeded(attempt: SignInAttempt): void {
    this.accounts.forget(accountKey(attempt));
  }

  /** Forgets every count whose window has ended. */
  sweep(): void {
    this.accounts.sweep();
    this.addresses.sweep();
  }

  clear(): void {
    this.accounts.clear();
    this.addresses.clear();
  }

  /** Keys counted at the moment, accounts and addresses together. */
  get size(): number {
    return this.accounts.size + this.addresses.size;
  }
}
