/** Display values the view models derive from records: names, wall-clock times, auth kinds. */
import { DateTimeConverter, type WallClock } from '../class/date_time';

/** The names that exist, joined by one blank (a missing name leaves no stray blank). */
export function joinNames(...names: (string | null | undefined)[]): string {
  return names.filter((name): name is string => !!name).join(' ');
}

/** The school's wall-clock time of a UTC time stamp; throws when either part is missing. */
export function schoolDateTime(
  updatedAt: string | null | undefined,
  timeZone: string | null | undefined,
): WallClock {
  if (!updatedAt || !timeZone) throw new Error('Unknown Date or Time');
  return DateTimeConverter.getDateTime(DateTimeConverter.convertUTCToDetroit(updatedAt, timeZone));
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
