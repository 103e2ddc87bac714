/** What every API route shares: its request, its answer, and the common refusals. */
import type { Json } from '../answer_shapes';
import type { DemoState } from '../demo_state';
import type { Parent } from '../demo_types';

export interface ApiRequest {
  readonly form: URLSearchParams;
  /** "http://host:port" of the request, for absolute image addresses. */
  readonly origin: string;
  readonly state: DemoState;
}

/** An answer before it is written: error texts travel as JSON strings with their status. */
export interface ApiAnswer {
  readonly status: number;
  readonly body: Json;
}

export type ApiHandler = (request: ApiRequest) => ApiAnswer;

export const SESSION_EXPIRED = 'Session expired, please sign in again';

export function ok(body: Json): ApiAnswer {
  return { status: 200, body };
}

export function refused(status: 400 | 401 | 404, text: string): ApiAnswer {
  return { status, body: text };
}

/** The first missing (absent or empty) field as a 400 answer, or null when all are there. */
export function missingField(form: URLSearchParams, names: readonly string[]): ApiAnswer | null {
  const missing = names.find((name) => !form.get(name));
  return missing ? refused(400, `Missing field: ${missing}`) : null;
}

/** The parent of the session token in the form, or the 401 answer for a dead session. */
export function sessionParent(request: ApiRequest): Parent | ApiAnswer {
  const parentId = request.state.sessions.parentOf(request.form.get('token'));
  const parent = parentId ? request.state.parentById(parentId) : undefined;
  return parent ?? refused(401, SESSION_EXPIRED);
}

export function isAnswer(value: Parent | ApiAnswer): value is ApiAnswer {
  return 'status' in value && 'body' in value;
}
