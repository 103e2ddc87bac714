import { parseIsoDateTime } from './iso_date_time';
import type { WallClock } from './wall_clock';

/** A moment on the phone's own clock, and the phone's offset from UTC then. */
export interface PhoneTime {
  readonly wallClock: WallClock;
  /** Minutes east of UTC. */
  readonly offsetMinutes: number;
}

/**
 * The phone's own wall clock at the moment of a backend time stamp. It uses only what every
 * JavaScript engine has (the `Date` of the phone's zone), not a zone name the engine might
 * not report.
 */
export function phoneTimeOf(text: string): PhoneTime {
  const date = new Date(parseIsoDateTime(text).epochMs);
  return {
    wallClock: {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    },
    offsetMinutes: -date.getTimezoneOffset(),
  };
}
