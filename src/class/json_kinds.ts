/**
 * The kinds of value the backend's answers are read by. Each kind tests one key and throws
 * `JsonShapeError` naming the key on the first value that does not fit, so a record is either
 * built whole or not at all.
 */

export type JsonObject = { readonly [key: string]: unknown };

type PathStep = string | number;

/** An answer of the wrong shape. The message names the path of keys, never the value. */
export class JsonShapeError extends Error {
  constructor(
    readonly path: readonly PathStep[],
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${describePath(path)}: expected ${expected}, found ${found}`);
    this.name = 'JsonShapeError';
  }

  /** The same error, seen from the object that holds `step`. */
  within(step: PathStep): JsonShapeError {
    return new JsonShapeError([step, ...this.path], this.expected, this.found);
  }
}

function describePath(path: readonly PathStep[]): string {
  if (path.length === 0) return 'the value';
  return path
    .map((step, index) => {
      if (typeof step === 'number') return `[${step}]`;
      return index === 0 ? `"${step}"` : `."${step}"`;
    })
    .join('');
}

/** The JSON type of `value`, for error messages. */
export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'a fractional number';
  return `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as an object, for the start of a `fromJson`. */
export function jsonObject(json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new JsonShapeError([], 'a JSON object', kindOf(json));
  return json;
}

/** The value under `key`; an absent key reads as null (own keys only). */
export function valueAt(map: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? (map[key] ?? null) : null;
}

/** Runs a nested conversion so that its failure names the key it sits under. */
export function nested<T>(step: PathStep, convert: () => T): T {
  try {
    return convert();
  } catch (error) {
    if (error instanceof JsonShapeError) throw error.within(step);
    throw error;
  }
}

/** Throws unless `value` is text or null; for values that do not sit directly under a key. */
export function expectTextOrNull(value: unknown, path: readonly PathStep[]): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw new JsonShapeError(path, 'a string or null', kindOf(value));
}

/** "text?": a string or null. */
export function textOrNull(map: JsonObject, key: string): string | null {
  return expectTextOrNull(valueAt(map, key), [key]);
}

/** Keys read only to check them: each must be text or null, tested in the order given. */
export function checkTextsOrNull(map: JsonObject, keys: readonly string[]): void {
  for (const key of keys) textOrNull(map, key);
}

/** "int?": a whole number or null. A JSON 1.0 decodes to the number 1 and so passes. */
export function intOrNull(map: JsonObject, key: string): number | null {
  const value = valueAt(map, key);
  if (value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonShapeError([key], 'an integer or null', kindOf(value));
}

/**
 * "as text": any value's text form. Numbers use JS's shortest form: whole numbers as decimal
 * digits, others with a digit after the point (exponent form only beyond 1e21 or below 1e-6).
 */
export function asText(map: JsonObject, key: string): string {
  const value = valueAt(map, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** "object": a JSON object, converted by the nested record's `fromJson`. */
export function object<T>(map: JsonObject, key: string, fromJson: (json: unknown) => T): T {
  const value = valueAt(map, key);
  if (!isJsonObject(value)) throw new JsonShapeError([key], 'a JSON object', kindOf(value));
  return nested(key, () => fromJson(value));
}

/** "object?": a JSON object kept as decoded, or null. */
export function objectOrNull(map: JsonObject, key: string): JsonObject | null {
  const value = valueAt(map, key);
  if (value === null || isJsonObject(value)) return value;
  throw new JsonShapeError([key], 'a JSON object or null', kindOf(value));
}

/** A present JSON array whose elements are each converted by `fromJson`, in order. */
export function listOf<T>(map: JsonObject, key: string, fromJson: (json: unknown) => T): T[] {
  const value = valueAt(map, key);
  if (!Array.isArray(value)) throw new JsonShapeError([key], 'an array', kindOf(value));
  return nested(key, () => value.map((element, index) => nested(index, () => fromJson(element))));
}
