/** The labelled rows of one activity on the details screen (name to time). */
import type { AttendanceDetails } from '../../class/attendance_details';
import type { DateFormats } from '../../class/date_formats';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { isolated } from '../../l10n/bidi_isolate';
import {
  activityTypeText,
  dateWithWeekday,
  type LabelledRow,
  orPlaceholder,
  shownTime,
  timeWithZone,
} from '../shared';
import type { AttendanceDetailsViewmodel } from './attendance_details_viewmodel';

/**
 * The order of the array is the order on the card. Values are read row by row, so a record without
 * a time stamp loses its date and time but keeps its name and id.
 */
export function detailRows(
  details: AttendanceDetails,
  timeZone: string | null,
  viewmodel: AttendanceDetailsViewmodel,
  formats: DateFormats,
  texts: AppLocalizations,
): LabelledRow[] {
  // Takes a function because reading may throw. `when` is a function for the same reason: called
  // out here, a missing time stamp would cost the whole table and not two rows.
  const safe = (read: () => string) => orPlaceholder(read, texts.notAvailable);
  // The school's wall clock (the view model's `getDateTime`), or the phone's, named, without a zone.
  const when = () => shownTime(details.updatedAt, timeZone);
  const { firstName, lastName } = details.employee;
  // The type and activity rows need no `safe`, since unknown values already have words of their
  // own, such as "Others" and "Unknown".
  return [
    { label: texts.name, value: safe(() => viewmodel.getFullName(firstName, lastName)) },
    { label: texts.attendanceId, value: safe(() => isolated(details.id)) },
    {
      label: texts.authenticationType,
      value: texts.authTypeName(viewmodel.getAuthType(details.attendanceAuthType)),
    },
    { label: texts.attendanceActivity, value: activityTypeText(details.activityType, texts) },
    { label: texts.date, value: safe(() => dateWithWeekday(when().wallClock, formats)) },
    { label: texts.time, value: safe(() => timeWithZone(when(), formats, texts)) },
  ];
}
