/** Faults that tests arm for the next requests to one API path, or to any. */
import { isApiPath, type ApiPath } from './routes/api_routes';

const WRONG_SHAPE_KINDS = [
  'missing-object',
  'string-number',
  'null-object',
  'empty-object',
  'array',
] as const;
export type WrongShapeKind = (typeof WRONG_SHAPE_KINDS)[number];

export type FaultMode =
  | 'refuse'
  | 'hang'
  | 'reset-mid-body'
  | 'html-500'
  | 'not-json'
  | 'big'
  | `slow:${number}`
  | `wrong-shape:${WrongShapeKind}`;

export type Fault =
  | { readonly kind: 'refuse' | 'hang' | 'reset-mid-body' | 'html-500' | 'not-json' | 'big' }
  | { readonly kind: 'slow'; readonly delayMs: number }
  | { readonly kind: 'wrong-shape'; readonly shape: WrongShapeKind };

export interface FaultArming {
  readonly mode: FaultMode;
  /** One of the nine API paths (a leading "/" is allowed); absent: every API path. */
  readonly path?: string;
  /** How many requests the fault applies to (default 1). */
  readonly times?: number;
}

const PLAIN = ['refuse', 'hang', 'reset-mid-body', 'html-500', 'not-json', 'big'] as const;
const MAX_DELAY_MS = 120_000;

/** Reads a mode text; throws on one it does not know. */
function parseFault(mode: string): Fault {
  const plain = PLAIN.find((name) => name === mode);
  if (plain) return { kind: plain };
  const [head, argument] = mode.split(/:(.*)/s, 2);
  if (head === 'slow' && /^\d{1,6}$/.test(argument ?? '') && Number(argument) <= MAX_DELAY_MS) {
    return { kind: 'slow', delayMs: Number(argument) };
  }
  const shape = WRONG_SHAPE_KINDS.find((name) => name === argument);
  if (head === 'wrong-shape' && shape) return { kind: 'wrong-shape', shape };
  throw new Error(`unknown fault mode: ${mode}`);
}

/** The API path without a leading "/"; throws for a path that is not one of the nine. */
function apiPathOf(path: string): ApiPath {
  const bare = path.replace(/^\//, '');
  if (!isApiPath(bare)) throw new Error(`not an API path: ${path}`);
  return bare;
}

interface ArmedFault {
  readonly fault: Fault;
  readonly path: ApiPath | null;
  remaining: number;
}

export class FaultQueue {
  private armed: ArmedFault[] = [];

  arm(arming: FaultArming): void {
    const times = arming.times ?? 1;
    if (!Number.isInteger(times) || times < 1) throw new Error(`times must be 1 or more: ${times}`);
    const path = arming.path === undefined ? null : apiPathOf(arming.path);
    this.armed.push({ fault: parseFault(arming.mode), path, remaining: times });
  }

  /** The fault for this request, used up by one; the oldest armed fault that matches wins. */
  take(path: ApiPath): Fault | null {
    const match = this.armed.find((item) => item.path === null || item.path === path);
    if (!match) return null;
    match.remaining -= 1;
    if (match.remaining === 0) this.armed = this.armed.filter((item) => item !== match);
    return match.fault;
  }

  clear(): void {
    this.armed = [];
  }
}
