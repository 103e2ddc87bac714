/*
 * Pins the estimated line counts for names and times at several widths and font sizes, then the
 * row height that follows from them. The counts pass through the row's own `rowLineWidth`, so a
 * change to the row's layout can move them as well as a change to the estimate.
 */
import { attendanceRowHeight, rowLineWidth } from './attendance_row';
import { linesOfRow, rowLines } from './row_lines';

const WHEN = 'At : 5/13/2025 6:56 AM (Tuesday)';
const WHEN_PHONE_TIME = 'At : 5/13/2025 6:56 AM GMT-7 (Tuesday)';
const SHORT = 'Alharbi Sara';
const LONG = 'Al-Mansouri Abdulrahman Mohammed Khalid Saleh';

describe('rowLines', () => {
  // The estimate is letters × 0.5 × font size. At 16 the 32-letter time counts as 34 and needs
  // 272, which fits a 390 phone; with " GMT-7" it needs 320 and wraps. 200 letters at 22 need
  // 2200, far beyond three lines, so the cap decides.
  it.each([
    ['a phone, short names', 390, 16, [SHORT], WHEN, { name: 1, when: 1 }],
    ['a phone, a long name', 390, 16, [SHORT, LONG], WHEN, { name: 2, when: 1 }],
    ['320 px at 22 px, a long name', 320, 22, [SHORT, LONG], WHEN, { name: 3, when: 2 }],
    [
      'a phone, the time named by its zone',
      390,
      16,
      [SHORT],
      WHEN_PHONE_TIME,
      { name: 1, when: 2 },
    ],
    ['320 px at a minimum font size of 22', 320, 22, [SHORT], WHEN, { name: 1, when: 2 }],
    ['a wide window', 1366, 16, [SHORT, LONG], WHEN_PHONE_TIME, { name: 1, when: 1 }],
    ['a name too long for three lines', 320, 22, ['x'.repeat(200)], WHEN, { name: 3, when: 2 }],
    ['no rows yet', 390, 16, [], '', { name: 1, when: 1 }],
  ])('%s', (_, width, fontSize, names, when, lines) => {
    // Widths above 616 count as 616, so the 1366 window is measured as a 616 list.
    expect(rowLines(names, when, rowLineWidth(Math.min(width, 616)), fontSize)).toEqual(lines);
  });
});

it('a row grows by a line height for each line more', () => {
  const one = attendanceRowHeight(1, { name: 1, when: 1 });
  expect(linesOfRow({ name: 2, when: 2 })).toBe(5);
  expect(attendanceRowHeight(1, { name: 2, when: 1 })).toBe(one + 22);
  expect(attendanceRowHeight(1, { name: 2, when: 2 })).toBe(one + 44);
});
