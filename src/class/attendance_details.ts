/*
 * Builds the full record of one activity from the details answer. It shares the faces-and-place
 * reader with the dashboard's record but keeps the id and the creation time as well, and it reads
 * several further fields without storing them.
 */
import { facesAndPlace } from './activity_place';
import type { FaceImage } from './face_image';
import { asText, checkTextsOrNull, jsonObject, object, textOrNull } from './json_kinds';
import { divisionName, Student } from './student';

/** One attendance activity in full, as the details answer holds it under "attendance". */
export class AttendanceDetails {
  constructor(
    readonly id: string,
    readonly employee: Student,
    readonly activityType: string | null,
    readonly attendanceAuthType: string | null,
    readonly faceImage: FaceImage,
    readonly parentFaceImage: FaceImage,
    readonly locationLat: string,
    readonly locationLon: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: unknown): AttendanceDetails {
    const map = jsonObject(json);
    const id = asText(map, 'id');
    const employee = object(map, 'employee', Student.fromJson);
    // Unlike the dashboard and the list, these two must arrive as JSON strings.
    const activityType = textOrNull(map, 'activity_type');
    const attendanceAuthType = textOrNull(map, 'attendance_auth_type');
    // The division's name is read from the activity's own map here, and the result is dropped.
    divisionName(map);
    // These four may be null and are not kept; a screen that needs one has to add it to the
    // constructor.
    checkTextsOrNull(map, ['is_late', 'is_overtime', 'is_outofoffice', 'overtime_duration']);
    const place = facesAndPlace(map);
    textOrNull(map, 'temperature');
    asText(map, 'is_created_manually_by_mgmt');
    textOrNull(map, 'originally_created_timestamp');
    const createdAt = textOrNull(map, 'created_at');
    const updatedAt = textOrNull(map, 'updated_at');
    // The arguments go by position: the spread supplies both pictures, then latitude and
    // longitude, so the tuple's order must match the constructor's.
    return new AttendanceDetails(
      id,
      employee,
      activityType,
      attendanceAuthType,
      ...place,
      createdAt,
      updatedAt,
    );
  }
}
