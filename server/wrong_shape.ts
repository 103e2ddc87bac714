/**
 * Answers of the wrong shape, for tests of the app's conversions. The "nested object" is the
 * first key holding an object, in the answer or, for a list, in its first row.
 */
import type { Json, JsonObject } from './answer_shapes';
import type { WrongShapeKind } from './faults';

function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object that holds the nested object: the answer itself or its first row. */
function holderOf(answer: Json): JsonObject | null {
  if (isObject(answer)) return answer;
  return Array.isArray(answer) && isObject(answer[0]) ? answer[0] : null;
}

function withNested(answer: Json, change: (holder: JsonObject, key: string) => JsonObject): Json {
  const holder = holderOf(answer);
  const key = holder ? Object.keys(holder).find((name) => isObject(holder[name])) : undefined;
  if (!holder || key === undefined) return null;
  const changed = change(holder, key);
  return Array.isArray(answer) ? [changed, ...answer.slice(1)] : changed;
}

function numbersAsText(value: Json): Json {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsText);
  if (isObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, numbersAsText(item)]),
    );
  }
  return value;
}

export function wrongShape(answer: Json, kind: WrongShapeKind): Json {
  switch (kind) {
    case 'missing-object':
      return (
        withNested(answer, (holder, key) => {
          const { [key]: _removed, ...rest } = holder;
          return rest;
        }) ?? answer
      );
    case 'null-object':
      return withNested(answer, (holder, key) => ({ ...holder, [key]: null }));
    case 'string-number':
      return numbersAsText(answer);
    case 'empty-object':
      return {};
    case 'array':
      return Array.isArray(answer) ? [[answer[0] ?? null], ...answer.slice(1)] : [answer];
  }
}
