import { DateTimeError } from './date_time_error';
import { utcMsOfWallClock, WallClock } from './wall_clock';

/** The wall clock of a zone at one moment, to the second, and the zone's offset then. */
export interface ZonedTime {
  readonly wallClock: WallClock;
  /** Seconds east of UTC. */
  readonly offsetSeconds: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  const known = formatters.get(zone);
  if (known) return known;
  // An empty name would silently mean the phone's own zone.
  if (zone === '') throw new DateTimeError('no time zone given');
  let formatter: Intl.DateTimeFormat;
  try {
    formatter = new Intl.DateTimeFormat('en-US-u-ca-gregory-nu-latn', {
      timeZone: zone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  } catch {
    throw new DateTimeError('unknown time zone');
  }
  formatters.set(zone, formatter);
  return formatter;
}

/** The time in an IANA zone; throws `DateTimeError` for a name the database does not hold. */
export function zonedTime(epochMs: number, zone: string): ZonedTime {
  const parts = formatterFor(zone).formatToParts(new Date(epochMs));
  const part = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((candidate) => candidate.type === type)?.value);
  const eraYear = part('year');
  const beforeCommonEra = parts.some((p) => p.type === 'era' && p.value === 'BC');
  const wallClock: WallClock = {
    year: beforeCommonEra ? 1 - eraYear : eraYear,
    month: part('month'),
    day: part('day'),
    // Some engines write midnight as 24 even with hourCycle h23.
    hour: part('hour') % 24,
    minute: part('minute'),
    second: part('second'),
  };
  const wholeSecondMs = Math.floor(epochMs / 1000) * 1000;
  return { wallClock, offsetSeconds: (utcMsOfWallClock(wallClock) - wholeSecondMs) / 1000 };
}
