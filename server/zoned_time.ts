/** Wall-clock time at a school turned into UTC instants, through the platform's zone data. */

export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The wall clock in `zone` at the UTC instant `epochMs`. */
export function wallClockAt(epochMs: number, zone: string): WallClock {
  const parts = formatterOf(zone).formatToParts(new Date(epochMs));
  const field = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((part) => part.type === type)?.value);
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour'),
    minute: field('minute'),
    second: field('second'),
  };
}

function asUtcFields(clock: WallClock): number {
  return Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
}

/** The UTC instant at which the clocks in `zone` show `clock` (school hours never fall in a gap). */
export function utcOfWallClock(clock: WallClock, zone: string): number {
  const guess = asUtcFields(clock);
  const firstOffset = asUtcFields(wallClockAt(guess, zone)) - guess;
  const candidate = guess - firstOffset;
  const secondOffset = asUtcFields(wallClockAt(candidate, zone)) - candidate;
  return guess - secondOffset;
}

/** "2025-05-14T04:12:33Z", or with six fraction digits when `micros` is given. */
export function isoUtc(epochMs: number, micros?: number): string {
  const whole = new Date(epochMs).toISOString().slice(0, 19);
  return micros === undefined ? `${whole}Z` : `${whole}.${String(micros).padStart(6, '0')}Z`;
}
