/**
 * A brake on password guessing. An address that fails too often for one account, or too
 * often over all accounts, within a window is refused unchecked, after a pause, until its
 * window ends. Past as many failures of one account from everywhere, attempts on it are
 * slowed by a growing delay but still checked, so that a stranger's guessing cannot lock the
 * parent out. Each attempt is counted as failed when it is let through, before its hash runs:
 * a burst fired at once cannot slip past the limit while the hashes are under way.
 */
import { createHash } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';

import type { ServerLimits } from './server_limits';
import { WindowCounts } from './window_counts';

export interface SignInAttempt {
  readonly address: string;
  readonly companyname: string;
  readonly username: string;
}

export type SignInVerdict =
  | { readonly braked: false; readonly delayMs: number }
  | { readonly braked: true; readonly retryAfterMs: number };

type BrakeLimits = Pick<
  ServerLimits,
  | 'signInFailuresPerAccount'
  | 'signInFailuresPerAddress'
  | 'signInWindowMs'
  | 'signInBrakeDelayMs'
  | 'signInSlowdownStepMs'
  | 'signInSlowdownMaxMs'
>;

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
  /** Failures of one account from one address. */
  private readonly pairs: WindowCounts;
  private readonly accounts: WindowCounts;
  private readonly addresses: WindowCounts;

  constructor(
    private readonly limits: BrakeLimits,
    now: () => number = Date.now,
  ) {
    this.pairs = new WindowCounts(limits.signInWindowMs, now);
    this.accounts = new WindowCounts(limits.signInWindowMs, now);
    this.addresses = new WindowCounts(limits.signInWindowMs, now);
  }

  /** Refuses the attempt, or lets it through already counted as failed. */
  admit(attempt: SignInAttempt): SignInVerdict {
    const { account, pair, address } = this.keysOf(attempt);
    const over = [
      this.pairs.countOf(pair) >= this.limits.signInFailuresPerAccount
        ? this.pairs.msLeft(pair)
        : 0,
      this.addresses.countOf(address) >= this.limits.signInFailuresPerAddress
        ? this.addresses.msLeft(address)
        : 0,
    ];
    const retryAfterMs = Math.max(...over);
    if (retryAfterMs > 0) return { braked: true, retryAfterMs };
    const accountFailures = this.accounts.countOf(account);
    this.pairs.add(pair);
    this.accounts.add(account);
    this.addresses.add(address);
    return { braked: false, delayMs: this.slowdownAfter(accountFailures) };
  }

  /** A success clears the account's counts; the address keeps its other failures. */
  succeeded(attempt: SignInAttempt): void {
    const { account, pair, address } = this.keysOf(attempt);
    this.pairs.forget(pair);
    this.accounts.forget(account);
    this.addresses.remove(address);
  }

  /** Before a braked or slowed attempt goes on; the timer does not keep a closing server alive. */
  wait(ms: number): Promise<void> {
    return sleep(ms, undefined, { ref: false });
  }

  get refusalPauseMs(): number {
    return this.limits.signInBrakeDelayMs;
  }

  /** Forgets every count whose window has ended. */
  sweep(): void {
    for (const counts of [this.pairs, this.accounts, this.addresses]) counts.sweep();
  }

  clear(): void {
    for (const counts of [this.pairs, this.accounts, this.addresses]) counts.clear();
  }

  /** Keys counted at the moment, of every kind together. */
  get size(): number {
    return this.pairs.size + this.accounts.size + this.addresses.size;
  }

  private slowdownAfter(accountFailures: number): number {
    const past = accountFailures - this.limits.signInFailuresPerAccount + 1;
    if (past <= 0) return 0;
    return Math.min(this.limits.signInSlowdownMaxMs, past * this.limits.signInSlowdownStepMs);
  }

  private keysOf(attempt: SignInAttempt) {
    const account = accountKey(attempt);
    return { account, pair: `${attempt.address}\n${account}`, address: attempt.address };
  }
}
