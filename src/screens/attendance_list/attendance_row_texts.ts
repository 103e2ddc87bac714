/**
 * What one history row reads. A record the backend sent without names, without a time stamp,
 * or for a zone that cannot be used gets the placeholder in that place only.
 */
import type { DateFormats } from '../../class/date_formats';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { activityTypeText } from '../shared/activity_texts';
import type { AttendanceListViewmodel } from './attendance_list_viewmodel';

export interface AttendanceRowTexts {
  /** The activity type in capitals. */
  readonly title: string;
  /** The student, last name first. */
  readonly name: string;
  /** "At : " with the school's date, time and weekday. */
  readonly when: string;
}

export function attendanceRowTexts(
  viewmodel: AttendanceListViewmodel,
  index: number,
  activityType: string,
  formats: DateFormats,
  texts: AppLocalizations,
  placeholder: string,
): AttendanceRowTexts {
  return {
    title: activityTypeText(activityType, texts).toUpperCase(),
    name: viewmodel.getFullName(index) || placeholder,
    when: `${texts.at} : ${schoolTime(viewmodel, index, formats) ?? placeholder}`,
  };
}

function schoolTime(
  viewmodel: AttendanceListViewmodel,
  index: number,
  { dateFormat, timeFormat, weekdayFormat }: DateFormats,
): string | null {
  try {
    const when = viewmodel.getDateTime(index);
    return `${dateFormat.format(when)} ${timeFormat.format(when)} (${weekdayFormat.format(when)})`;
  } catch {
    return null;
  }
}
