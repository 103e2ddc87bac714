/** The bounds that keep one client from tying up the demo backend or its memory. */
export interface ServerLimits {
  /** Time for a request's headers to arrive. */
  readonly headersTimeoutMs: number;
  /** Time for a whole request, body included, to arrive. */
  readonly requestTimeoutMs: number;
  /** Connections open at once; one more is closed as it arrives. */
  readonly maxConnections: number;
  /** A session not used for this long ends. */
  readonly sessionIdleMs: number;
  /** Failed sign-ins of one account name within the window before it is braked. */
  readonly signInFailuresPerAccount: number;
  /** Failed sign-ins from one address within the window before it is braked. */
  readonly signInFailuresPerAddress: number;
  readonly signInWindowMs: number;
  /** A braked attempt is answered only after this long, so that a flood of them idles. */
  readonly signInBrakeDelayMs: number;
}

const MINUTE_MS = 60_000;

export const DEFAULT_LIMITS: ServerLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  maxConnections: 512,
  sessionIdleMs: 30 * MINUTE_MS,
  // Loose on purpose: a parent who mistypes, or a school behind one address, is not stopped.
  signInFailuresPerAccount: 10,
  signInFailuresPerAddress: 100,
  signInWindowMs: 15 * MINUTE_MS,
  signInBrakeDelayMs: 1000,
};

export function limitsWith(overrides: Partial<ServerLimits> = {}): ServerLimits {
  const limits = { ...DEFAULT_LIMITS, ...overrides };
  for (const [name, value] of Object.entries(limits)) {
    if (!(value > 0)) throw new Error(`the limit ${name} must be above 0: ${value}`);
  }
  return limits;
}
