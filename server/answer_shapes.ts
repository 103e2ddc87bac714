/** The JSON objects of the backend's answers, built from the demo records. */
import type { DemoState } from './demo_state';
import type { Activity, Parent, School, Student } from './demo_types';
import { imageUrl, type ImageKind } from './images';

/**
 * There is no undefined here, so a field without a value has to be sent as null or as an empty
 * text.
 */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

function faceImage(pictures: string, kind: ImageKind, id: number | string): JsonObject {
  return {
    original: imageUrl(pictures, kind, id, 'original'),
    small: imageUrl(pictures, kind, id, 'small'),
  };
}

/**
 * Null and plain text pass through unchanged; a record such as id 3, name A becomes id 3,
 * name_of_division A.
 */
function divisionJson(division: Student['division']): Json {
  return division === null || typeof division === 'string'
    ? division
    : { id: division.id, name_of_division: division.name };
}

/**
 * The style decides where the small picture goes: inside face_image for 'object', in its own field
 * for 'text'. The switch has no default, so under strict null checks a new style without a case
 * fails to compile.
 */
function studentImages(
  pictures: string,
  student: Student,
): { face_image: Json; face_image_small: Json } {
  switch (student.imageStyle) {
    case 'object':
      return { face_image: faceImage(pictures, 'student', student.id), face_image_small: null };
    case 'text':
      return {
        face_image: imageUrl(pictures, 'student', student.id, 'original'),
        face_image_small: imageUrl(pictures, 'student', student.id, 'small'),
      };
    // No picture is sent as two empty texts, unlike the null that the 'object' style puts in
    // face_image_small.
    case 'none':
      return { face_image: '', face_image_small: '' };
  }
}

/**
 * The identity number is 10 followed by the id padded to eight digits: id 7 gives 1000000007. The
 * QR code and its timestamp also come from the record, so repeated answers for an unchanged
 * student agree.
 */
export function studentJson(pictures: string, student: Student): JsonObject {
  const images = studentImages(pictures, student);
  return {
    id: student.id,
    username: student.username,
    first_name: student.firstName,
    last_name: student.lastName,
    identity_number: `10${String(student.id).padStart(8, '0')}`,
    address_country: null,
    face_image: images.face_image,
    employee_type: 1,
    is_active_status: 1,
    qr_code: `QR-${student.id}`,
    qr_code_timestamp: student.createdAt,
    annual_leave: 0,
    division: divisionJson(student.division),
    created_at: student.createdAt,
    updated_at: student.createdAt,
    face_image_small: images.face_image_small,
  };
}

/**
 * The id and the longitude are turned into text while the latitude goes out as the record holds
 * it, so a reader cannot assume one type for both coordinates.
 */
function companyJson(school: School): JsonObject {
  return {
    id: String(school.id),
    companyname: school.companyname,
    display_companyname: school.displayName,
    location_lat: school.lat,
    location_lon: String(school.lon),
    timezone: school.timezone,
  };
}

/**
 * The company id comes from the parent, but city, country and phone prefix come from the school
 * argument, so the caller must pass the parent's own school. The phone number is the prefix
 * followed by the parent's id: prefix 555 and id 12 give 55512. The active status is text here and
 * a number in studentJson.
 */
export function parentJson(pictures: string, parent: Parent, school: School): JsonObject {
  return {
    id: parent.id,
    company_id: parent.schoolId,
    username: parent.username,
    email: parent.email,
    first_name: parent.firstName,
    last_name: parent.lastName,
    identity_number: null,
    tel: `${school.phonePrefix}${parent.id}`,
    address_1: null,
    address_2: null,
    address_zip: null,
    address_city: school.city,
    address_state: null,
    address_country: school.country,
    face_image: parent.hasPhoto ? faceImage(pictures, 'parent', parent.id) : '',
    is_active_status: '1',
    created_at: parent.createdAt,
    updated_at: parent.createdAt,
  };
}

/**
 * Both pictures use the activity's id and are told apart by kind alone. Both keys are present even
 * when a picture is not, with an empty text as the value.
 */
function activityImages(pictures: string, activity: Activity): JsonObject {
  return {
    face_image: activity.hasFaceImage ? faceImage(pictures, 'face', activity.id) : '',
    parent_face_image: activity.hasParentFaceImage
      ? faceImage(pictures, 'parent-face', activity.id)
      : '',
  };
}

/**
 * One flag switches both coordinates together; as text they have six decimals, so 47.5 becomes
 * "47.500000".
 */
function position(activity: Activity): JsonObject {
  const text = activity.coordinatesAsText;
  return {
    location_lat: text ? activity.lat.toFixed(6) : activity.lat,
    location_lon: text ? activity.lon.toFixed(6) : activity.lon,
    location_name: activity.locationName,
  };
}

/** The last activity as the dashboard sends it. */
export function attendanceJson(state: DemoState, pictures: string, activity: Activity): JsonObject {
  // The student and school are looked up by the activity's ids and nested whole, so the reader
  // needs no second request for them.
  return {
    id: activity.id,
    employee: studentJson(pictures, state.studentById(activity.studentId)),
    company: companyJson(state.schoolById(activity.schoolId)),
    activity_type: activity.type,
    attendance_auth_type: activity.authType,
    ...activityImages(pictures, activity),
    ...position(activity),
    created_at: activity.createdAt,
    updated_at: activity.updatedAt,
  };
}

/** One row of a history page. */
export function listRowJson(state: DemoState, pictures: string, activity: Activity): JsonObject {
  // A row leaves out the school, position and activity pictures; its id is what leads to the full
  // record.
  return {
    id: activity.id,
    employee: studentJson(pictures, state.studentById(activity.studentId)),
    activity_type: activity.type,
    created_at: activity.createdAt,
    updated_at: activity.updatedAt,
  };
}

/** One activity in full; here the two kinds are sent as texts. */
export function detailsJson(state: DemoState, pictures: string, activity: Activity): JsonObject {
  // Looked up once because the division appears twice in the answer: inside employee and again at
  // the top level.
  const student = state.studentById(activity.studentId);
  // The flags differ in type: is_late is the text "1" or "0", while is_created_manually_by_mgmt is
  // a number. The original timestamp is null unless the activity was entered by hand, and then it
  // equals created_at.
  return {
    id: activity.id,
    employee: studentJson(pictures, student),
    activity_type: String(activity.type),
    attendance_auth_type: String(activity.authType),
    division: divisionJson(student.division),
    is_late: activity.isLate ? '1' : '0',
    is_overtime: '0',
    is_outofoffice: '0',
    overtime_duration: null,
    ...activityImages(pictures, activity),
    ...position(activity),
    temperature: activity.temperature,
    is_created_manually_by_mgmt: activity.createdManually ? 1 : 0,
    originally_created_timestamp: activity.createdManually ? activity.createdAt : null,
    created_at: activity.createdAt,
    updated_at: activity.updatedAt,
  };
}
