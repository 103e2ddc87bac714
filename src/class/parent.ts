/*
 * Turns the parent object of an answer into a record of three fields, and throws on the first
 * other key it checks that does not fit.
 */
import { faceImage, FaceImage } from './face_image';
import { checkTextsOrNull, intOrNull, jsonObject, textOrNull } from './json_kinds';

/** The signed-in parent. */
export class Parent {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly faceImage: FaceImage,
  ) {}

  static fromJson(json: unknown): Parent {
    const map = jsonObject(json);
    // The result is dropped; the call matters for its throw on a value that is neither text nor
    // null.
    textOrNull(map, 'id');
    intOrNull(map, 'company_id');
    checkTextsOrNull(map, ['username', 'email']);
    const firstName = textOrNull(map, 'first_name');
    const lastName = textOrNull(map, 'last_name');
    checkTextsOrNull(map, [
      'identity_number',
      'tel',
      'address_1',
      'address_2',
      'address_zip',
      'address_city',
      'address_state',
      'address_country',
    ]);
    const image = faceImage(map, 'face_image');
    checkTextsOrNull(map, ['is_active_status', 'created_at', 'updated_at']);
    return new Parent(firstName, lastName, image);
  }
}
