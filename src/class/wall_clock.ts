/**
 * A calendar date and clock time with no zone: the school's wall clock. It is kept apart from
 * `Date` so that the phone's own zone (and its daylight-saving gaps) can never shift it.
 */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** The time value whose UTC fields are `wallClock` (years 0 to 99 included). */
export function utcMsOfWallClock(wallClock: WallClock, millis = 0): number {
  const { year, month, day, hour, minute, second } = wallClock;
  // Date.UTC reads years 0 to 99 as 1900 to 1999, so the year is set on its own.
  const date = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millis));
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}
