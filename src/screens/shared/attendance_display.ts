/**
 * Display values of records, for the view models and the cards alike: names, wall-clock
 * times, auth kinds.
 */
import { DateTimeConverter, type WallClock } from '../../class/date_time';
import { phoneTimeOf } from '../../class/phone_time';
import { isolated } from '../../l10n/bidi_isolate';
import { debugLog } from '../../log';

/**
 * The names that exist, joined by one blank (a missing name leaves no stray blank), as one
 * isolated text: its direction follows its own first letter, and no mark in one name can turn
 * the other or the sentence around them.
 */
function joinNames(...names: (string | null | undefined)[]): string {
  return isolated(names.filter((name): name is string => !!name).join(' '));
}

interface Named {
  readonly firstName: string | null;
  readonly lastName: string | null;
}

/** A student as every screen writes one: last name first. */
export function studentName({ firstName, lastName }: Named): string {
  return joinNames(lastName, firstName);
}

/** The parent as the drawer writes them: first name first. */
export function parentName({ firstName, lastName }: Named): string {
  return joinNames(firstName, lastName);
}

/** The school's wall-clock time of a UTC time stamp; throws when either part is missing. */
export function schoolDateTime(
  updatedAt: string | null | undefined,
  timeZone: string | null | undefined,
): WallClock {
  if (!updatedAt || !timeZone) throw new Error('Unknown Date or Time');
  return DateTimeConverter.getDateTime(DateTimeConverter.convertUTCToDetroit(updatedAt, timeZone));
}

/** A time to show, and the phone's offset from UTC when it is the phone's time, not the school's. */
export interface ShownTime {
  readonly wallClock: WallClock;
  /** Minutes east of UTC; null for the school's wall clock. */
  readonly phoneOffsetMinutes: number | null;
}

/**
 * The school's wall-clock time of a UTC time stamp; without a school zone that can be used
 * (none stored yet, or one the database does not hold), the phone's own time, which the
 * screen then names by its offset, so that no time is hidden. Throws without a time stamp.
 */
export function shownTime(
  updatedAt: string | null | undefined,
  timeZone: string | null | undefined,
): ShownTime {
  if (!updatedAt) throw new Error('Unknown Date or Time');
  // Read first: a time stamp that cannot be read throws here, whatever the zone.
  const phone = phoneTimeOf(updatedAt);
  if (timeZone) {
    try {
      return { wallClock: schoolDateTime(updatedAt, timeZone), phoneOffsetMinutes: null };
    } catch (error) {
      debugLog(`The school's zone cannot be used: ${timeZone}`, error);
    }
  }
  return { wallClock: phone.wallClock, phoneOffsetMinutes: phone.offsetMinutes };
}

/** The authentication type as a decimal whole number, or null for any other text. */
export function authTypeNumber(authType: string | null | undefined): number | null {
  if (!authType || !/^\s*[+-]?\d+\s*$/.test(authType)) return null;
  return Number(authType);
}

/** Only face recognition (type 1) takes a face image. */
export function takesFaceImage(authType: string | null | undefined): boolean {
  return authTypeNumber(authType) === 1;
}
