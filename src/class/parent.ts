import { faceImage, FaceImage } from './face_image';
import { intOrNull, jsonObject, textOrNull } from './json_kinds';

/** The signed-in parent. */
export class Parent {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly faceImage: FaceImage,
  ) {}

  static fromJson(json: unknown): Parent {
    const map = jsonObject(json);
    textOrNull(map, 'id');
    intOrNull(map, 'company_id');
    textOrNull(map, 'username');
    textOrNull(map, 'email');
    const firstName = textOrNull(map, 'first_name');
    const lastName = textOrNull(map, 'last_name');
    textOrNull(map, 'identity_number');
    textOrNull(map, 'tel');
    textOrNull(map, 'address_1');
    textOrNull(map, 'address_2');
    textOrNull(map, 'address_zip');
    textOrNull(map, 'address_city');
    textOrNull(map, 'address_state');
    textOrNull(map, 'address_country');
    const image = faceImage(map, 'face_image');
    textOrNull(map, 'is_active_status');
    textOrNull(map, 'created_at');
    textOrNull(map, 'updated_at');
    return new Parent(firstName, lastName, image);
  }
}
