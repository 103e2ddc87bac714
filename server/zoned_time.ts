/**
 * Wall-clock time at a school turned into UTC instants, through the app's own conversion, so
 * that the demo data and the screens agree on every zone, midnight and year.
 */
import { utcMsOfWallClock, type WallClock } from '../src/class/wall_clock';
import { zonedTime } from '../src/class/zone_time';

/** The wall clock in `zone` at the UTC instant `epochMs`. */
export function wallClockAt(epochMs: number, zone: string): WallClock {
  return zonedTime(epochMs, zone).wallClock;
}

/** The UTC instant at which the clocks in `zone` show `clock` (school hours never fall in a gap). */
export function utcOfWallClock(clock: WallClock, zone: string): number {
  const asIfUtc = utcMsOfWallClock(clock);
  // The offset at a first guess, then at the instant it gives: right across a change of clocks.
  const firstGuess = asIfUtc - zonedTime(asIfUtc, zone).offsetSeconds * 1000;
  return asIfUtc - zonedTime(firstGuess, zone).offsetSeconds * 1000;
}

/** "2025-05-14T04:12:33Z", or with six fraction digits when `micros` is given. */
export function isoUtc(epochMs: number, micros?: number): string {
  const whole = new Date(epochMs).toISOString().slice(0, 19);
  return micros === undefined ? `${whole}Z` : `${whole}.${String(micros).padStart(6, '0')}Z`;
}
