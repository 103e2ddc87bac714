/*
 * Formats fixed wall-clock values in English and Arabic and compares the exact texts, which depend
 * on the locale data of the runtime.
 */
import { createDateFormats } from './date_formats';
import { WallClock } from './wall_clock';

/**
 * Hour 0 has to come out as 12 with the morning marker, not as 0:07.
 */
const justAfterMidnight: WallClock = {
  year: 2024,
  month: 3,
  day: 5,
  hour: 0,
  minute: 7,
  second: 0,
};
const afternoon: WallClock = { year: 2024, month: 3, day: 5, hour: 14, minute: 30, second: 59 };

function formatAll(language: string, wallClock: WallClock): string[] {
  const { dateFormat, timeFormat, weekdayFormat } = createDateFormats(language);
  return [dateFormat, timeFormat, weekdayFormat].map((format) => format.format(wallClock));
}

describe('createDateFormats', () => {
  it.each([
    ['en', justAfterMidnight, ['3/5/2024', '12:07 AM', 'Tuesday']],
    ['en', afternoon, ['3/5/2024', '2:30 PM', 'Tuesday']],
    ['ar', justAfterMidnight, ['5\u200f/3\u200f/2024', '12:07 ص', 'الثلاثاء']],
    ['ar', afternoon, ['5\u200f/3\u200f/2024', '2:30 م', 'الثلاثاء']],
  ])('writes in %s the date, time and weekday of %o', (language, wallClock, expected) => {
    expect(formatAll(language, wallClock)).toEqual(expected);
  });

  // Date.UTC takes the years 0 to 99 as 1900 to 1999, so without special handling year 50 would be
  // written as 1950.
  it('keeps years below 100 as they are', () => {
    const [date] = formatAll('en', { ...afternoon, year: 50 });
    expect(date).toBe('3/5/50');
  });
});
