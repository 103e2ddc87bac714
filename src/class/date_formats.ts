import { utcMsOfWallClock, WallClock } from './wall_clock';

export interface WallClockFormat {
  format(wallClock: WallClock): string;
}

export interface DateFormats {
  /** Year, month and day, numeric ("yMd"). */
  readonly dateFormat: WallClockFormat;
  /** Hour and two-digit minute, with the language's day period where it has one ("jm"). */
  readonly timeFormat: WallClockFormat;
  /** The weekday's full name ("EEEE"). */
  readonly weekdayFormat: WallClockFormat;
}

/** Formats for school wall-clock times in `language` (a BCP 47 tag such as "en" or "ar"). */
export function createDateFormats(language: string): DateFormats {
  return {
    dateFormat: wallClockFormat(language, { year: 'numeric', month: 'numeric', day: 'numeric' }),
    timeFormat: wallClockFormat(language, { hour: 'numeric', minute: '2-digit' }),
    weekdayFormat: wallClockFormat(language, { weekday: 'long' }),
  };
}

// The wall clock is written as a UTC value and read back in UTC, so no zone ever shifts it.
function wallClockFormat(language: string, options: Intl.DateTimeFormatOptions): WallClockFormat {
  const formatter = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
  return { format: (wallClock) => formatter.format(new Date(utcMsOfWallClock(wallClock))) };
}
