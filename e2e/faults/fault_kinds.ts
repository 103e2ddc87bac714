/** The faults every screen meets, in the order of the printed table's columns. */
import type { FaultMode as DemoFaultMode } from '../../server/faults';

/** The transport gives up on a request without a complete answer after this long. */
export const TRANSPORT_TIMEOUT_MS = 30_000;
/** How late after the time-out the app may still be showing the outcome. */
export const TIMEOUT_MARGIN_MS = 5_000;

export interface FaultKind {
  /** The demo backend's fault mode. */
  readonly mode: DemoFaultMode;
  /** Column heading of the printed table. */
  readonly label: string;
  /** Reaching the server failed: the stored session must survive it. */
  readonly network: boolean;
  /** The outcome only shows once the transport's time-out has passed. */
  readonly waitsForTimeout: boolean;
  /**
   * Requests the fault applies to. Chromium resends a request when the server drops a
   * kept-alive connection without an answer, once per idle connection it can try, so a
   * refusal must outlast every resend.
   */
  readonly times: number;
}

const fault = <Mode extends DemoFaultMode>(
  mode: Mode,
  label: string,
  options: Partial<Pick<FaultKind, 'network' | 'waitsForTimeout' | 'times'>> = {},
): FaultKind & { readonly mode: Mode } => ({
  mode,
  label,
  network: false,
  waitsForTimeout: false,
  times: 1,
  ...options,
});

export const FAULTS = [
  fault('refuse', 'refuse', { network: true, times: 10 }),
  fault('hang', 'hang', { network: true, waitsForTimeout: true }),
  fault('reset-mid-body', 'reset', { network: true }),
  fault('html-500', 'html 500'),
  fault('not-json', 'not json'),
  fault('wrong-shape:missing-object', 'no object'),
  fault('wrong-shape:string-number', 'text number'),
  fault('wrong-shape:null-object', 'null object'),
  fault('wrong-shape:empty-object', 'empty {}'),
  fault('wrong-shape:array', 'array'),
  // Five seconds past the transport's time-out.
  fault('slow:35000', 'slow 35 s', {
    network: true,
    waitsForTimeout: true,
  }),
  fault('big', '5 MB'),
] as const satisfies readonly FaultKind[];

export type FaultMode = (typeof FAULTS)[number]['mode'];
