/**
 * What a service may take from the transport's answer besides a record. An answer of a kind
 * the operation cannot use makes it fail with `UnusableAnswerError`, so callers can tell
 * that apart from a failure of their own.
 */
import { isJsonObject } from '../class/json_kinds';
import type { JsonValue, RestAnswer, RestResponse } from './rest_service';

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

export function requireText(answer: RestAnswer): string {
  if (typeof answer === 'string') return answer;
  throw new UnusableAnswerError(answer);
}

/** A record made from the answer, or, when it does not convert, the answer as an error text. */
export function recordOrErrorText<T>(
  answer: RestAnswer,
  convert: (answer: RestAnswer) => T,
  storeError: (text: string | null) => void,
): T | null {
  try {
    if (answer instanceof Error) throw answer;
    return convert(answer);
  } catch {
    storeError(textOrNothing(answer));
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
