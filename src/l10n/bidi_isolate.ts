/**
 * Texts from outside (names, the backend's values) drawn inside a sentence or a label sit in
 * a first-strong isolate, so that their direction, and any override left open in them, ends
 * with them and cannot turn the text around them. Isolate marks inside the text are dropped:
 * a stray one would end, or hold open, the isolate around it.
 */
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const ISOLATE_MARKS = /[\u2066-\u2069]/g;

/** The text in an isolate; a blank text stays as it is, so that it still reads as blank. */
export function isolated(text: string): string {
  if (text.trim() === '') return text;
  return `${FIRST_STRONG_ISOLATE}${withoutIsolates(text)}${POP_DIRECTIONAL_ISOLATE}`;
}

/** The text without isolate marks, for a place that does its own layout (a maps app's pin). */
export function withoutIsolates(text: string): string {
  return text.replace(ISOLATE_MARKS, '');
}
