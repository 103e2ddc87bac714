/*
 * Checks the conversion between a zone's wall clock and UTC in both directions, with each table
 * row going out to an instant and back to the same clock.
 */
import { isoUtc, utcOfWallClock, wallClockAt } from '../zoned_time';

/**
 * Months count from 1, unlike in Date, and a time left out means midnight.
 */
const clock = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) => ({
  year,
  month,
  day,
  hour,
  minute,
  second,
});

describe('a school wall clock and its UTC instant', () => {
  it.each([
    ['a morning in Riyadh', clock(2024, 3, 6, 6, 50, 12), 'Asia/Riyadh', '2024-03-06T03:50:12Z'],
    ['midnight in Riyadh', clock(2024, 3, 6), 'Asia/Riyadh', '2024-03-05T21:00:00Z'],
    ['summer in Detroit', clock(2024, 7, 15, 8), 'America/Detroit', '2024-07-15T12:00:00Z'],
    ['winter in Detroit', clock(2024, 1, 15, 7), 'America/Detroit', '2024-01-15T12:00:00Z'],
    ['a half-hour zone', clock(2024, 7, 15, 9, 30), 'America/St_Johns', '2024-07-15T12:00:00Z'],
    // Date.UTC alone reads years below 100 as 1900 and later.
    ['a year below 100', clock(50, 6, 1), 'UTC', '0050-06-01T00:00:00Z'],
  ])('%s', (_case, wallClock, zone, utc) => {
    // Midnight on 6 March in Riyadh, three hours ahead, becomes 21:00 on 5 March in UTC.
    const epochMs = utcOfWallClock(wallClock, zone);
    expect(isoUtc(epochMs)).toBe(utc);
    expect(wallClockAt(epochMs, zone)).toEqual(wallClock);
  });

  it('counts years before the common era below 1, as the app does', () => {
    // Date parses years outside 0 to 9999 only with a sign and six digits.
    const epochMs = new Date('-000005-06-01T12:00:00Z').getTime();
    expect(wallClockAt(epochMs, 'UTC')).toEqual(clock(-5, 6, 1, 12));
  });
});
