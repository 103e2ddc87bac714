/** The rows of the dashboard's last-activity card; the activity and the student stand out. */
import type { DateFormats } from '../../class/date_formats';
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  activityTypeText,
  dateWithWeekday,
  orPlaceholder,
  type LabelledRow,
} from '../shared/activity_texts';
import type { DashboardViewmodel } from './dashboard_viewmodel';

export interface ActivityRow extends LabelledRow {
  readonly bold: boolean;
}

export function activityRows(
  viewmodel: DashboardViewmodel,
  formats: DateFormats,
  texts: AppLocalizations,
  placeholder: string,
): ActivityRow[] {
  const activity = activityTypeText(viewmodel.day?.attendance?.activityType, texts);
  const safe = (read: () => string) => orPlaceholder(read, placeholder);
  return [
    { label: texts.activity, value: activity.toUpperCase(), bold: true },
    { label: texts.studentName, value: safe(() => viewmodel.getAttendanceFullName()), bold: true },
    {
      label: texts.date,
      value: safe(() => dateWithWeekday(viewmodel.getDateTime(), formats)),
      bold: false,
    },
    {
      label: texts.time,
      value: safe(() => formats.timeFormat.format(viewmodel.getDateTime())),
      bold: false,
    },
  ];
}
