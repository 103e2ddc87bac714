/** The rows of the dashboard's last-activity card; the activity and the student stand out. */
import type { Attendance } from '../../class/attendance';
import type { DateFormats } from '../../class/date_formats';
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  activityTypeText,
  dateWithWeekday,
  type LabelledRow,
  orPlaceholder,
  shownTime,
  studentName,
  timeWithZone,
} from '../shared';

export interface ActivityRow extends LabelledRow {
  readonly bold: boolean;
  /** On one line, ended by an ellipsis: a name may be of any length. */
  readonly oneLine: boolean;
}

export function activityRows(
  attendance: Attendance,
  formats: DateFormats,
  texts: AppLocalizations,
): ActivityRow[] {
  const activity = activityTypeText(attendance.activityType, texts);
  const safe = (read: () => string) => orPlaceholder(read, texts.notAvailable);
  // The answer's own school zone, as the view model's `getDateTime` takes it.
  const when = () => shownTime(attendance.updatedAt, attendance.company.timezone);
  return [
    { label: texts.activity, value: activity.toUpperCase(), bold: true, oneLine: false },
    {
      label: texts.studentName,
      value: safe(() => studentName(attendance.employee)),
      bold: true,
      oneLine: true,
    },
    {
      label: texts.date,
      value: safe(() => dateWithWeekday(when().wallClock, formats)),
      bold: false,
      oneLine: false,
    },
    {
      label: texts.time,
      value: safe(() => timeWithZone(when(), formats, texts)),
      bold: false,
      oneLine: false,
    },
  ];
}
