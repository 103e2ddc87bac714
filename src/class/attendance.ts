/*
 * Turns one activity from the dashboard's JSON into an immutable record. Fields are read one after
 * another through the shared readers, nested objects go to their own fromJson, and some values are
 * read without being kept.
 */
import { facesAndPlace } from './activity_place';
import { Company } from './company';
import type { FaceImage } from './face_image';
import { asText, jsonObject, object, textOrNull } from './json_kinds';
import { Student } from './student';

/** One attendance activity as the dashboard shows it. */
export class Attendance {
  constructor(
    readonly employee: Student,
    readonly company: Company,
    /** "1" check-in, "2" check-out. */
    readonly activityType: string,
    readonly attendanceAuthType: string,
    readonly faceImage: FaceImage,
    readonly parentFaceImage: FaceImage,
    readonly locationLat: string,
    readonly locationLon: string,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: unknown): Attendance {
    const map = jsonObject(json);
    // The id is read for its check alone; the record has no place for it.
    asText(map, 'id');
    const employee = object(map, 'employee', Student.fromJson);
    const company = object(map, 'company', Company.fromJson);
    const activityType = asText(map, 'activity_type');
    const attendanceAuthType = asText(map, 'attendance_auth_type');
    const place = facesAndPlace(map);
    textOrNull(map, 'created_at');
    const updatedAt = textOrNull(map, 'updated_at');
    // The spread fills the four parameters from faceImage to locationLon by position. Neighbours
    // share a type, so a swapped order would still compile.
    return new Attendance(employee, company, activityType, attendanceAuthType, ...place, updatedAt);
  }
}
