/*
 * Reads one history row into a small immutable record, with the student parsed by
 * Student.fromJson; the row carries no company, pictures or place.
 */
import { asText, jsonObject, object, textOrNull } from './json_kinds';
import { Student } from './student';

/** One row of the attendance history. */
export class AttendanceList {
  constructor(
    readonly id: string,
    readonly employee: Student,
    readonly activityType: string,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: unknown): AttendanceList {
    const map = jsonObject(json);
    const id = asText(map, 'id');
    const employee = object(map, 'employee', Student.fromJson);
    const activityType = asText(map, 'activity_type');
    // Read for its check only; the row keeps just the time of the last update.
    textOrNull(map, 'created_at');
    return new AttendanceList(id, employee, activityType, textOrNull(map, 'updated_at'));
  }
}
