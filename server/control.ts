/** What tests steer: data reset, sessions, armed faults and request counts. */
import type { DemoState } from './demo_state';
import type { FaultQueue, FaultArming } from './faults';

export interface DemoControl {
  /** Data back to the seed, every session revoked, faults cleared, counts zeroed. */
  reset(): void;
  revokeAllSessions(): void;
  /** Arms a fault for the next `times` requests (default 1) to `path`, or to any API path. */
  setFault(arming: FaultArming): void;
  clearFaults(): void;
  /** Requests received on a path ("v1/parent/..."; a leading "/" is allowed). */
  requestCount(path: string): number;
  requestCounts(): Record<string, number>;
  resetRequestCounts(): void;
}

export class RequestCounts {
  private readonly counts = new Map<string, number>();

  add(path: string): void {
    this.counts.set(path, (this.counts.get(path) ?? 0) + 1);
  }

  of(path: string): number {
    return this.counts.get(path.replace(/^\//, '')) ?? 0;
  }

  all(): Record<string, number> {
    return Object.fromEntries(this.counts);
  }

  clear(): void {
    this.counts.clear();
  }
}

export function createControl(
  state: DemoState,
  faults: FaultQueue,
  counts: RequestCounts,
): DemoControl {
  return {
    reset: () => {
      state.reset();
      faults.clear();
      counts.clear();
    },
    revokeAllSessions: () => state.sessions.revokeAll(),
    setFault: (arming) => faults.arm(arming),
    clearFaults: () => faults.clear(),
    requestCount: (path) => counts.of(path),
    requestCounts: () => counts.all(),
    resetRequestCounts: () => counts.clear(),
  };
}
