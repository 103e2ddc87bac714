/**
 * Texts of one activity that the dashboard card, the history rows and the details screen all
 * show the same way. A value that is empty or cannot be made gets the placeholder, in that
 * place only.
 */
import type { DateFormats } from '../../class/date_formats';
import type { WallClock } from '../../class/date_time';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { authTypeNumber, type ShownTime } from './attendance_display';

/** One "label : value" line of an activity. */
export interface LabelledRow {
  readonly label: string;
  readonly value: string;
}

/** `read`'s text, or the placeholder when it is blank or `read` throws. */
export function orPlaceholder(read: () => string, placeholder: string): string {
  try {
    const value = read();
    return value.trim() === '' ? placeholder : value;
  } catch {
    return placeholder;
  }
}

/** The activity's name; a type that is not a whole number reads as "Unknown", like a number without a name. */
export function activityTypeText(
  activityType: string | null | undefined,
  texts: AppLocalizations,
): string {
  return texts.activityType(authTypeNumber(activityType) ?? Number.NaN);
}

/** The school's date with its weekday, e.g. "5/14/2025 (Wednesday)". */
export function dateWithWeekday(when: WallClock, formats: DateFormats): string {
  return `${formats.dateFormat.format(when)} (${formats.weekdayFormat.format(when)})`;
}

/** The time, and for the phone's own time (no school zone known) its offset, e.g. "7:30 AM GMT+3". */
export function timeWithZone(
  { wallClock, phoneOffsetMinutes }: ShownTime,
  formats: DateFormats,
  texts: AppLocalizations,
): string {
  const time = formats.timeFormat.format(wallClock);
  if (phoneOffsetMinutes === null) return time;
  return `${time} ${texts.phoneZone(formats.offsetFormat.format(phoneOffsetMinutes))}`;
}
