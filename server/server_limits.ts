/** The bounds that keep one client from tying up the demo backend or its memory. */
export interface ServerLimits {
  /** Time for a request's headers to arrive. */
  readonly headersTimeoutMs: number;
  /** Time for a whole request, body included, to arrive. */
  readonly requestTimeoutMs: number;
  /** Connections open at once; one more is closed as it arrives. */
  readonly maxConnections: number;
  /** Connections open at once from one address; one more is closed as it arrives. */
  readonly maxConnectionsPerAddress: number;
  /** Time for headers while the server is near its connection cap. */
  readonly busyHeadersTimeoutMs: number;
  /** A session not used for this long ends. */
  readonly sessionIdleMs: number;
  /** Live sessions of one account; a new one ends the oldest. */
  readonly sessionsPerAccount: number;
  /** Live sessions in all; a new one ends the oldest. */
  readonly maxSessions: number;
  /** Social identities linked at run time; a new one unlinks the oldest. */
  readonly maxSocialLinks: number;
  /**
   * Failed sign-ins of one account name from one address within the window before that
   * address is braked for it; past as many from all addresses, attempts on it are slowed.
   */
  readonly signInFailuresPerAccount: number;
  /** Failed sign-ins from one address within the window before it is braked. */
  readonly signInFailuresPerAddress: number;
  readonly signInWindowMs: number;
  /** A braked attempt is answered only after this long, so that a flood of them idles. */
  readonly signInBrakeDelayMs: number;
  /** The delay of a slowed attempt grows by this much with each failure past the limit... */
  readonly signInSlowdownStepMs: number;
  /** ...up to this. */
  readonly signInSlowdownMaxMs: number;
  /** Password-reset requests from one address within the sign-in window before it is braked. */
  readonly resetMailsPerAddress: number;
}

const MINUTE_MS = 60_000;

export const DEFAULT_LIMITS: ServerLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  maxConnections: 512,
  // A small share of the cap: one address cannot hold the room the others need.
  maxConnectionsPerAddress: 32,
  busyHeadersTimeoutMs: 1000,
  sessionIdleMs: 30 * MINUTE_MS,
  sessionsPerAccount: 20,
  maxSessions: 100_000,
  maxSocialLinks: 10_000,
  // Loose on purpose: a parent who mistypes, or a school behind one address, is not stopped.
  signInFailuresPerAccount: 10,
  signInFailuresPerAddress: 100,
  signInWindowMs: 15 * MINUTE_MS,
  signInBrakeDelayMs: 1000,
  signInSlowdownStepMs: 250,
  signInSlowdownMaxMs: 5000,
  resetMailsPerAddress: 20,
};

export function limitsWith(overrides: Partial<ServerLimits> = {}): ServerLimits {
  const limits = { ...DEFAULT_LIMITS, ...overrides };
  for (const [name, value] of Object.entries(limits)) {
    if (!(value > 0)) throw new Error(`the limit ${name} must be above 0: ${value}`);
  }
  return limits;
}
