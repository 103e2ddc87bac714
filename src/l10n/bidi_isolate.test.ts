import { parentName, studentName } from '../screens/attendance_display';
import { isolated, withoutIsolates } from './bidi_isolate';

const RIGHT_TO_LEFT_OVERRIDE = '\u202e';

describe('isolating texts from outside', () => {
  it.each([
    ['a Latin name', 'Huda', '\u2068Huda\u2069'],
    ['an Arabic name', 'ليان', '\u2068ليان\u2069'],
    [
      'an override left open, kept inside',
      `fdp.exe${RIGHT_TO_LEFT_OVERRIDE}`,
      `\u2068fdp.exe\u202e\u2069`,
    ],
    ['a stray end of isolate, dropped', 'Huda\u2069 x', '\u2068Huda x\u2069'],
    ['a stray start of isolate, dropped', '\u2067Huda', '\u2068Huda\u2069'],
    ['an empty text, left empty', '', ''],
    ['a blank text, left blank', '  ', '  '],
  ])('%s', (_case, text, expected) => {
    expect(isolated(text)).toBe(expected);
  });

  it('keeps an override in one name from turning the other', () => {
    const named = { firstName: `Omar${RIGHT_TO_LEFT_OVERRIDE}`, lastName: 'Alharbi' };
    expect(parentName(named)).toBe('\u2068Omar\u202e\u2069 \u2068Alharbi\u2069');
    expect(studentName(named)).toBe('\u2068Alharbi\u2069 \u2068Omar\u202e\u2069');
  });

  it('gives the plain text back for a place that does its own layout', () => {
    expect(withoutIsolates(studentName({ firstName: 'Omar', lastName: 'Alharbi' }))).toBe(
      'Alharbi Omar',
    );
  });
});
