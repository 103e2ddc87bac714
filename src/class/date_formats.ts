import { utcMsOfWallClock, WallClock } from './wall_clock';

interface WallClockFormat {
  format(wallClock: WallClock): string;
}

export interface DateFormats {
  /** Year, month and day, numeric ("yMd"). */
  readonly dateFormat: WallClockFormat;
  /** Hour and two-digit minute, with the language's day period where it has one ("jm"). */
  readonly timeFormat: WallClockFormat;
  /** The weekday's full name ("EEEE"). */
  readonly weekdayFormat: WallClockFormat;
  /** An offset from UTC in minutes: "+3", "-3:30", "" for none, in the language's digits. */
  readonly offsetFormat: { format(minutes: number): string };
}

/**
 * Formats for school wall-clock times in `language` (a BCP 47 tag such as "en" or "ar"). A
 * screen makes them once and keeps them.
 */
export function createDateFormats(language: string): DateFormats {
  return {
    dateFormat: wallClockFormat(language, { year: 'numeric', month: 'numeric', day: 'numeric' }),
    timeFormat: wallClockFormat(language, { hour: 'numeric', minute: '2-digit' }),
    weekdayFormat: wallClockFormat(language, { weekday: 'long' }),
    offsetFormat: offsetFormat(language),
  };
}

// The wall clock is written as a UTC value and read back in UTC, so no zone ever shifts it.
function wallClockFormat(language: string, options: Intl.DateTimeFormatOptions): WallClockFormat {
  const formatter = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
  return { format: (wallClock) => formatter.format(new Date(utcMsOfWallClock(wallClock))) };
}

function offsetFormat(language: string): DateFormats['offsetFormat'] {
  const hours = new Intl.NumberFormat(language, { useGrouping: false });
  const minutes = new Intl.NumberFormat(language, { minimumIntegerDigits: 2, useGrouping: false });
  return {
    format: (offset) => {
      if (offset === 0) return '';
      const whole = Math.abs(offset);
      const rest = whole % 60 === 0 ? '' : `:${minutes.format(whole % 60)}`;
      return `${offset < 0 ? '-' : '+'}${hours.format(Math.floor(whole / 60))}${rest}`;
    },
  };
}
