/**
 * What one history row reads. A record the backend sent without names, without a time stamp,
 * or for a zone that cannot be used gets the placeholder in that place only.
 */
import type { AttendanceList } from '../../class/attendance_list';
import type { DateFormats } from '../../class/date_formats';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { schoolDateTime, studentName } from '../attendance_display';
import { activityTypeText, orPlaceholder } from '../shared/activity_texts';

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
    when: `${texts.at} : ${orPlaceholder(() => schoolTime(row, timeZone, formats), texts.notAvailable)}`,
  };
}

function schoolTime(
  row: AttendanceList,
  timeZone: string | null,
  { dateFormat, timeFormat, weekdayFormat }: DateFormats,
): string {
  const when = schoolDateTime(row.updatedAt, timeZone);
  return `${dateFormat.format(when)} ${timeFormat.format(when)} (${weekdayFormat.format(when)})`;
}
