import { debugLog } from '../log';
import { DateTimeError } from './date_time_error';
import { Instant, parseIsoDateTime } from './iso_date_time';
import { WallClock } from './wall_clock';
import { zonedTime } from './zone_time';

export type { WallClock } from './wall_clock';
export { DateTimeError } from './date_time_error';

/** Turns the backend's UTC time stamps into the school's wall-clock time. */
export class DateTimeConverter {
  /**
   * The instant of `text` in the IANA zone `zone`, written "YYYY-MM-DD HH:MM:SS.mmm[uuu]±HHMM".
   * Despite its name it takes any zone; it throws `DateTimeError` for a text or zone it cannot
   * read.
   */
  static convertUTCToDetroit(text: string, zone: string): string {
    const instant = parseIsoDateTime(text);
    const converted = writeInZone(instant, zone);
    debugLog(`UTC Time: ${writeInZone(instant, 'UTC')}`);
    debugLog(`Detroit Time: ${converted}`);
    return converted;
  }

  /** The six wall-clock fields at their fixed places in a text of the layout above. */
  static getDateTime(text: string): WallClock {
    if (text.length < 19) throw new DateTimeError('the date-time text is too short');
    const at = (start: number, end: number): number => {
      const digits = text.slice(start, end);
      if (!/^\d+$/.test(digits)) throw new DateTimeError('the date-time text has no digits here');
      return Number(digits);
    };
    return {
      year: at(0, 4),
      month: at(5, 7),
      day: at(8, 10),
      hour: at(11, 13),
      minute: at(14, 16),
      second: at(17, 19),
    };
  }
}

function writeInZone(instant: Instant, zone: string): string {
  const { wallClock, offsetSeconds } = zonedTime(instant.epochMs, zone);
  const { year, month, day, hour, minute, second } = wallClock;
  if (year < 0 || year > 9999) throw new DateTimeError('the year does not fit four digits');
  const millis = ((instant.epochMs % 1000) + 1000) % 1000;
  const micros = instant.micros === 0 ? '' : pad(instant.micros, 3);
  const date = `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
  const time = `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(millis, 3)}${micros}`;
  return `${date} ${time}${writeOffset(offsetSeconds)}`;
}

/** "+HHMM" or "-HHMM"; seconds of old local mean times are dropped. */
function writeOffset(offsetSeconds: number): string {
  const minutes = Math.floor(Math.abs(offsetSeconds) / 60);
  const sign = offsetSeconds < 0 ? '-' : '+';
  return `${sign}${pad(Math.floor(minutes / 60), 2)}${pad(minutes % 60, 2)}`;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
