/**
 * What one history row reads. A record the backend sent without names or without a time stamp
 * gets the placeholder in that place only; without a school zone the time is the phone's, named.
 */
import type { AttendanceList } from '../../class/attendance_list';
import type { DateFormats } from '../../class/date_formats';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { activityTypeText, orPlaceholder, shownTime, studentName, timeWithZone } from '../shared';

export interface AttendanceRowTexts {
  /** The activity type in capitals. */
  readonly title: string;
  /** The student, last name first. */
  readonly name: string;
  /** "At : " with the school's date, time and weekday. */
  readonly when: string;
}

export function attendanceRowTexts(
  row: AttendanceList,
  timeZone: string | null,
  formats: DateFormats,
  texts: AppLocalizations,
): AttendanceRowTexts {
  return {
    title: activityTypeText(row.activityType, texts).toUpperCase(),
    name: studentName(row.employee) || texts.notAvailable,
    when: `${texts.at} : ${orPlaceholder(() => schoolTime(row, timeZone, formats, texts), texts.notAvailable)}`,
  };
}

function schoolTime(
  row: AttendanceList,
  timeZone: string | null,
  formats: DateFormats,
  texts: AppLocalizations,
): string {
  const when = shownTime(row.updatedAt, timeZone);
  const { dateFormat, weekdayFormat } = formats;
  const time = timeWithZone(when, formats, texts);
  return `${dateFormat.format(when.wallClock)} ${time} (${weekdayFormat.format(when.wallClock)})`;
}
