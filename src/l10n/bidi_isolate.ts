/**
 * Texts from outside (names, the backend's values) drawn inside a sentence or a label sit in
 * a first-strong isolate, so that their direction ends with them and cannot turn the text
 * around them. The embeddings, overrides and isolates they hold are dropped: an override
 * would turn the rest of the text within the isolate (one name, the other), and a stray
 * isolate mark would end, or hold open, the isolate around it.
 */
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
/** LRE, RLE, PDF, LRO, RLO, LRI, RLI, FSI, PDI; the marks (LRM, RLM, ALM) nest nothing. */
const DIRECTIONAL_FORMATTING = /[\u202a-\u202e\u2066-\u2069]/g;

/** The text in an isolate; a blank text stays as it is, so that it still reads as blank. */
export function isolated(text: string): string {
  if (text.trim() === '') return text;
  return `${FIRST_STRONG_ISOLATE}${withoutDirectionalFormatting(text)}${POP_DIRECTIONAL_ISOLATE}`;
}

/** The text without directional formatting, for a place that does its own layout (a maps pin). */
export function withoutDirectionalFormatting(text: string): string {
  return text.replace(DIRECTIONAL_FORMATTING, '');
}
