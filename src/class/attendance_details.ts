import { faceImage, FaceImage } from './face_image';
import { asText, jsonObject, object, textOrNull } from './json_kinds';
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
    divisionName(map);
    textOrNull(map, 'is_late');
    textOrNull(map, 'is_overtime');
    textOrNull(map, 'is_outofoffice');
    textOrNull(map, 'overtime_duration');
    const image = faceImage(map, 'face_image');
    const parentImage = faceImage(map, 'parent_face_image');
    const locationLat = asText(map, 'location_lat');
    const locationLon = asText(map, 'location_lon');
    textOrNull(map, 'location_name');
    textOrNull(map, 'temperature');
    asText(map, 'is_created_manually_by_mgmt');
    textOrNull(map, 'originally_created_timestamp');
    const createdAt = textOrNull(map, 'created_at');
    const updatedAt = textOrNull(map, 'updated_at');
    return new AttendanceDetails(
      id,
      employee,
      activityType,
      attendanceAuthType,
      image,
      parentImage,
      locationLat,
      locationLon,
      createdAt,
      updatedAt,
    );
  }
}
