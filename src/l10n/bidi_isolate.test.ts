/*
 * Checks that a text from outside is stripped of directional formatting and wrapped in one
 * isolate, and that the formatting can be removed again. The name helpers of the attendance
 * screens are included to show the same rule holding for a name built from two parts.
 */
import { parentName, studentName } from '../screens/shared/attendance_display';
import { isolated, withoutDirectionalFormatting } from './bidi_isolate';

/**
 * Written as an escape because the character itself is invisible and would reorder the source line
 * around it.
 */
const RIGHT_TO_LEFT_OVERRIDE = '\u202e';

describe('isolating texts from outside', () => {
  // The kept mark, U+200F, lies outside the two stripped ranges, U+202A to U+202E and U+2066 to
  // U+2069. Blank texts are returned before any wrapping.
  it.each([
    ['a Latin name', 'Huda', '\u2068Huda\u2069'],
    ['an Arabic name', 'ليان', '\u2068ليان\u2069'],
    ['an override left open, dropped', `\u202efdp.exe`, '\u2068fdp.exe\u2069'],
    ['embeddings and their end, dropped', '\u202bHuda\u202c \u202aAli', '\u2068Huda Ali\u2069'],
    ['a stray end of isolate, dropped', 'Huda\u2069 x', '\u2068Huda x\u2069'],
    ['a stray start of isolate, dropped', '\u2067Huda', '\u2068Huda\u2069'],
    ['a right-to-left mark, kept', 'Huda\u200f', '\u2068Huda\u200f\u2069'],
    ['an empty text, left empty', '', ''],
    ['a blank text, left blank', '  ', '  '],
  ])('%s', (_case, text, expected) => {
    expect(isolated(text)).toBe(expected);
  });

  it('keeps an override in one name from turning the other, in one isolate for the whole', () => {
    // The override closes the first name, so in `parentName`, where the last name follows, it
    // would turn 'Alharbi' if it stayed.
    const named = { firstName: `Omar${RIGHT_TO_LEFT_OVERRIDE}`, lastName: 'Alharbi' };
    expect(parentName(named)).toBe('\u2068Omar Alharbi\u2069');
    expect(studentName(named)).toBe('\u2068Alharbi Omar\u2069');
  });

  it('gives the plain text back for a place that does its own layout', () => {
    const name = studentName({ firstName: 'Omar', lastName: 'Alharbi' });
    expect(withoutDirectionalFormatting(name)).toBe('Alharbi Omar');
  });
});
