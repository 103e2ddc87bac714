/**
 * What a service may take from the transport's answer besides a record. An answer of a kind
 * the operation cannot use makes it fail with `UnusableAnswerError`, so callers can tell
 * that apart from a failure of their own.
 */
import { isJsonObject } from '../class/json_kinds';
import type { JsonValue, RestAnswer, RestResponse, RestResult } from './rest_service';

/**
 * Our own error text for an answer with a 5xx status: the server failed, whatever its body
 * says, and that says nothing about the session. Screens tell it by `isServerFailure`.
 */
export const SERVER_FAILED = 'Server failed';

export function isServerFailure(errorText: string | null | undefined): boolean {
  return errorText === SERVER_FAILED;
}

export class UnusableAnswerError extends Error {
  constructor(readonly answer: RestAnswer) {
    super(`The backend's answer cannot be used here: ${kindOf(answer)}`);
    this.name = 'UnusableAnswerError';
  }
}

function kindOf(answer: RestAnswer): string {
  if (answer instanceof Error) return `a failure (${answer.message})`;
  if (Array.isArray(answer)) return 'a JSON array';
  return answer === null ? 'null' : `a JSON ${typeof answer}`;
}

/** A decoded JSON object (the transport's failure objects are not). */
export function isObjectAnswer(answer: RestAnswer): answer is { [key: string]: JsonValue } {
  return isJsonObject(answer) && !(answer instanceof Error);
}

/** The answer as an error text: a text, or nothing for a JSON null. */
export function textOrNothing(answer: RestAnswer): string | null {
  if (answer === null || typeof answer === 'string') return answer;
  throw new UnusableAnswerError(answer);
}

/** The error text of a result: ours for a server that failed, else the answer as a text. */
export function errorTextOf([answer, response]: RestResult): string | null {
  if (response !== undefined && response.status >= 500) return SERVER_FAILED;
  return textOrNothing(answer);
}

export function requireText(answer: RestAnswer): string {
  if (typeof answer === 'string') return answer;
  throw new UnusableAnswerError(answer);
}

/** A record made from the answer, or, when it does not convert, the result's error text. */
export function recordOrErrorText<T>(
  result: RestResult,
  convert: (answer: RestAnswer) => T,
  storeError: (text: string | null) => void,
): T | null {
  const [answer] = result;
  try {
    if (answer instanceof Error) throw answer;
    return convert(answer);
  } catch {
    storeError(errorTextOf(result));
    return null;
  }
}

/** The record made from the answer; an answer that does not convert cannot be used. */
export function convertOrRefuse<T>(answer: RestAnswer, convert: (answer: RestAnswer) => T): T {
  try {
    return convert(answer);
  } catch {
    throw new UnusableAnswerError(answer);
  }
}

export function isAccepted(response: RestResponse | undefined): boolean {
  return response !== undefined && (response.status === 200 || response.status === 201);
}
