/**
 * How many lines the history rows give a student's name and the time, the same for every
 * row so that rows keep one height: more lines where a text would not fit on one, so a long
 * name wraps before it is cut. Text widths are estimated from their length, a little
 * on the wide side; the list is drawn again when its width or the text size changes.
 */

/** The width of an average letter of body text, in font sizes, rounded up. */
const LETTER_WIDTH_EM = 0.5;
/** Lines that wrap break between words: some of each line stays empty. */
const FILLED_SHARE = 0.85;
/** A name may take three lines (siblings differ at its end, by the first name), a time two. */
const MOST_LINES = { name: 3, when: 2 } as const;
/** Times differ from row to row by their digits and weekday: at most this many letters. */
const TIME_SPREAD = 2;

export interface RowLines {
  readonly name: number;
  readonly when: number;
}

/** Lines of a row: the activity, then the name's and the time's. */
export function linesOfRow({ name, when }: RowLines): number {
  return 1 + name + when;
}

function linesFor(letters: number, lineWidth: number, fontSize: number, most: number): number {
  const width = letters * LETTER_WIDTH_EM * fontSize;
  if (width <= lineWidth) return 1;
  return Math.min(most, Math.ceil(width / (Math.max(1, lineWidth) * FILLED_SHARE)));
}

/**
 * `names`: every row's student; `when`: one row's time line, which stands for all of them;
 * `lineWidth`: the room for a line of text in a row, in pixels; `fontSize`: as drawn.
 */
export function rowLines(
  names: readonly string[],
  when: string,
  lineWidth: number,
  fontSize: number,
): RowLines {
  const longestName = names.reduce((longest, name) => Math.max(longest, name.length), 0);
  return {
    name: linesFor(longestName, lineWidth, fontSize, MOST_LINES.name),
    when: linesFor(when.length + TIME_SPREAD, lineWidth, fontSize, MOST_LINES.when),
  };
}
