/**
 * The labelled rows of one activity (name to time). A value the record lacks or holds in a
 * form that cannot be read gets the placeholder in that row only.
 */
import type { AttendanceDetails } from '../../class/attendance_details';
import type { DateFormats } from '../../class/date_formats';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { authTypeNumber } from '../attendance_display';
import type { AttendanceDetailsViewmodel } from './attendance_details_viewmodel';

export interface DetailRow {
  readonly label: string;
  readonly value: string;
}

function orPlaceholder(read: () => string, placeholder: string): string {
  try {
    const value = read();
    return value.trim() === '' ? placeholder : value;
  } catch {
    return placeholder;
  }
}

export function detailRows(
  details: AttendanceDetails,
  timeZone: string | null,
  viewmodel: AttendanceDetailsViewmodel,
  { dateFormat, timeFormat, weekdayFormat }: DateFormats,
  texts: AppLocalizations,
  placeholder: string,
): DetailRow[] {
  const safe = (read: () => string) => orPlaceholder(read, placeholder);
  const when = () => viewmodel.getDateTime(details.updatedAt, timeZone);
  const { firstName, lastName } = details.employee;
  // A type that is not a whole number reads as "Unknown", like a number without a name.
  const activity = authTypeNumber(details.activityType) ?? Number.NaN;
  return [
    { label: texts.name, value: safe(() => viewmodel.getFullName(firstName, lastName)) },
    { label: texts.attendanceId, value: safe(() => details.id) },
    {
      label: texts.authenticationType,
      value: texts.authTypeName(viewmodel.getAuthType(details.attendanceAuthType)),
    },
    { label: texts.attendanceActivity, value: texts.activityType(activity) },
    {
      label: texts.date,
      value: safe(() => `${dateFormat.format(when())} (${weekdayFormat.format(when())})`),
    },
    { label: texts.time, value: safe(() => timeFormat.format(when())) },
  ];
}
