import { DateTimeError } from './date_time_error';
import { utcMsOfWallClock, WallClock } from './wall_clock';

/** A moment with microsecond precision: JS time values only keep milliseconds. */
export interface Instant {
  /** Milliseconds since 1970-01-01T00:00:00Z. */
  readonly epochMs: number;
  /** 0 to 999 microseconds past `epochMs`. */
  readonly micros: number;
}

// Date, then an optional time, then an optional zone designator: extended or basic form.
const ISO_DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2}):?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?(?: ?([Zz]|[+-]\d{2}(?::?\d{2})?))?)?$/;

/**
 * Reads an ISO 8601 date-time. With "Z" or an offset it is that instant; without one it is
 * a wall-clock time of the phone's own zone. Digits past the microsecond are dropped.
 */
export function parseIsoDateTime(text: string): Instant {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) throw new DateTimeError('not an ISO 8601 date-time');
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const wallClock: WallClock = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
  };
  checkRanges(wallClock);
  const micro = Number(fraction.slice(0, 6).padEnd(6, '0'));
  const millis = Math.floor(micro / 1000);
  const epochMs =
    zone === undefined
      ? localEpochMs(wallClock, millis)
      : utcMsOfWallClock(wallClock, millis) - offsetMinutes(zone) * 60_000;
  return { epochMs, micros: micro % 1000 };
}

function checkRanges({ year, month, day, hour, minute, second }: WallClock): void {
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!valid) throw new DateTimeError('a date-time field is out of range');
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** 0 for a month that does not exist, so that no day falls in it. */
function daysInMonth(year: number, month: number): number {
  if (month !== 2) return DAYS_IN_MONTH[month - 1] ?? 0;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return leap ? 29 : 28;
}

/** "Z", "±HH", "±HHMM" or "±HH:MM" in minutes east of UTC. */
function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) throw new DateTimeError('the zone offset is out of range');
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/** The phone's own zone decides, including how a time inside a daylight-saving gap moves. */
function localEpochMs({ year, month, day, hour, minute, second }: WallClock, millis: number) {
  // As with Date.UTC, the year is set on its own so that 0 to 99 stay themselves.
  const date = new Date(2000, 0, 1, hour, minute, second, millis);
  date.setFullYear(year, month - 1, day);
  return date.getTime();
}
