import {
  asText,
  checkTextsOrNull,
  expectTextOrNull,
  isJsonObject,
  JsonObject,
  jsonObject,
  JsonShapeError,
  kindOf,
  textOrNull,
  valueAt,
} from './json_kinds';

/** One student (the backend's "employee"). */
export class Student {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly faceImageSmall: string | null,
  ) {}

  static fromJson(json: unknown): Student {
    const map = jsonObject(json);
    asText(map, 'id');
    textOrNull(map, 'username');
    const firstName = textOrNull(map, 'first_name');
    const lastName = textOrNull(map, 'last_name');
    checkTextsOrNull(map, ['identity_number', 'address_country']);
    const image = studentImage(map);
    image.large();
    asText(map, 'employee_type');
    asText(map, 'is_active_status');
    checkTextsOrNull(map, ['qr_code', 'qr_code_timestamp']);
    asText(map, 'annual_leave');
    divisionName(map);
    checkTextsOrNull(map, ['created_at', 'updated_at']);
    return new Student(firstName, lastName, image.small());
  }
}

/**
 * The two addresses of a student's picture: either "face_image" itself (text or null) with
 * "face_image_small" beside it, or an object holding "original" and "small". Each address
 * is tested when called, so the large one is tested early and the small one last.
 */
function studentImage(map: JsonObject): { large(): string | null; small(): string | null } {
  const value = valueAt(map, 'face_image');
  if (value === null || typeof value === 'string') {
    return { large: () => value, small: () => textOrNull(map, 'face_image_small') };
  }
  if (!isJsonObject(value)) {
    throw new JsonShapeError(['face_image'], 'a string, null or a JSON object', kindOf(value));
  }
  return {
    large: () => expectTextOrNull(valueAt(value, 'original'), ['face_image', 'original']),
    small: () => expectTextOrNull(valueAt(value, 'small'), ['face_image', 'small']),
  };
}

/** "division": its name as text or null, given directly or under "name_of_division". */
export function divisionName(map: JsonObject): string | null {
  const value = valueAt(map, 'division');
  if (value === null || typeof value === 'string') return value;
  if (!isJsonObject(value)) {
    throw new JsonShapeError(['division'], 'a string, null or a JSON object', kindOf(value));
  }
  return expectTextOrNull(valueAt(value, 'name_of_division'), ['division', 'name_of_division']);
}
