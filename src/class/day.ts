import { Attendance } from './attendance';
import { Holiday } from './holiday';
import { jsonObject, listOf, object, textOrNull } from './json_kinds';
import { Parent } from './parent';
import { Student } from './student';

/** The dashboard answer: the parent, their students and, when there is one, the last activity. */
export class Day {
  constructor(
    readonly attendanceStatus: string | null,
    readonly employees: readonly Student[],
    readonly attendance: Attendance | null,
    readonly parent: Parent,
  ) {}

  static fromJson(json: unknown): Day {
    const map = jsonObject(json);
    const attendanceStatus = textOrNull(map, 'attendance_status');
    const employees = listOf(map, 'employees', Student.fromJson);
    // Without an "OK" status the backend may leave anything under "attendance"; it is not read.
    const attendance =
      attendanceStatus === 'OK' ? object(map, 'attendance', Attendance.fromJson) : null;
    const parent = object(map, 'parent', Parent.fromJson);
    object(map, 'is_publicholiday', Holiday.fromJson);
    return new Day(attendanceStatus, employees, attendance, parent);
  }
}
