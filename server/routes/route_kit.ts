/** What every API route shares: its request, its answer, and the common refusals. */
import type { Json } from '../answer_shapes';
import type { DemoState } from '../demo_state';
import type { Parent } from '../demo_types';
import { picturesOf } from '../images';

export interface ApiRequest {
  readonly form: URLSearchParams;
  /** The server's own configured origin ("http://host:port"), never the request's Host. */
  readonly origin: string;
  /** The client's address, for the sign-in brake. */
  readonly address: string;
  /** Whether the social test provider's proofs are taken at all. */
  readonly testSignIn: boolean;
  readonly state: DemoState;
}

/** An answer before it is written: error texts travel as JSON strings with their status. */
export interface ApiAnswer {
  readonly status: number;
  readonly body: Json;
  readonly headers?: Readonly<Record<string, string>>;
}

export type ApiHandler = (request: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

/** The parent of a live session, and where that session's pictures are. */
export interface SignedIn {
  readonly parent: Parent;
  /** Base address of the pictures, valid for this session only. */
  readonly pictures: string;
}

const SESSION_EXPIRED = 'Session expired, please sign in again';

export function ok(body: Json): ApiAnswer {
  return { status: 200, body };
}

export function refused(status: 400 | 401 | 404 | 429, text: string): ApiAnswer {
  return { status, body: text };
}

/** A 429 that says when to try again, in whole seconds (at least one). */
export function braked(text: string, retryAfterMs: number): ApiAnswer {
  const seconds = Math.max(1, Math.ceil(retryAfterMs / 1000));
  return { status: 429, body: text, headers: { 'Retry-After': String(seconds) } };
}

/** The first missing (absent or empty) field as a 400 answer, or null when all are there. */
export function missingField(form: URLSearchParams, names: readonly string[]): ApiAnswer | null {
  const missing = names.find((name) => !form.get(name));
  return missing ? refused(400, `Missing field: ${missing}`) : null;
}

/** The signed-in parent of the session token in the form, or the 401 answer for a dead one. */
export function sessionOf(request: ApiRequest): SignedIn | ApiAnswer {
  const session = request.state.sessions.use(request.form.get('token'));
  const parent = session ? request.state.parentById(session.parentId) : undefined;
  if (!session || !parent) return refused(401, SESSION_EXPIRED);
  return { parent, pictures: picturesOf(request.origin, session.pictureKey) };
}

export function isAnswer(value: SignedIn | ApiAnswer): value is ApiAnswer {
  return 'status' in value && 'body' in value;
}
