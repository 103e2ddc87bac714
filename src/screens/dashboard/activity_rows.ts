/**
 * The texts of the dashboard's last-activity card. A record the backend sent with a missing
 * name or a time that cannot be converted gets the placeholder in that row only.
 */
import type { DateFormats } from '../../class/date_formats';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { authTypeNumber } from '../attendance_display';
import type { DashboardViewmodel } from './dashboard_viewmodel';

export interface ActivityRow {
  readonly label: string;
  readonly value: string;
  readonly bold: boolean;
}

/** `read` with the placeholder for a value that is empty or cannot be made. */
function orPlaceholder(read: () => string, placeholder: string): string {
  try {
    const value = read();
    return value.trim() === '' ? placeholder : value;
  } catch {
    return placeholder;
  }
}

export function activityRows(
  viewmodel: DashboardViewmodel,
  formats: DateFormats,
  texts: AppLocalizations,
  placeholder: string,
): ActivityRow[] {
  const attendance = viewmodel.day?.attendance;
  // A type that is not a whole number reads as "Unknown", like any number without a name.
  const type = authTypeNumber(attendance?.activityType) ?? Number.NaN;
  const safe = (read: () => string) => orPlaceholder(read, placeholder);
  const date = () => {
    const when = viewmodel.getDateTime();
    return `${formats.dateFormat.format(when)} (${formats.weekdayFormat.format(when)})`;
  };
  return [
    { label: texts.activity, value: texts.activityType(type).toUpperCase(), bold: true },
    { label: texts.studentName, value: safe(() => viewmodel.getAttendanceFullName()), bold: true },
    { label: texts.date, value: safe(date), bold: false },
    {
      label: texts.time,
      value: safe(() => formats.timeFormat.format(viewmodel.getDateTime())),
      bold: false,
    },
  ];
}
