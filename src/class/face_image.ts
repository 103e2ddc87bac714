import {
  isJsonObject,
  JsonObject,
  jsonObject,
  JsonShapeError,
  kindOf,
  nested,
  textOrNull,
  valueAt,
} from './json_kinds';

/** The addresses of one face image, full size and small. */
export class FaceImage {
  constructor(
    readonly original: string | null,
    readonly small: string | null,
  ) {}

  static fromJson(json: unknown): FaceImage {
    const map = jsonObject(json);
    return new FaceImage(textOrNull(map, 'original'), textOrNull(map, 'small'));
  }
}

/**
 * The "face image" kind: the backend sends "" when there is no picture, else an object.
 * It sits beside `FaceImage` rather than with the other kinds to keep imports one-way.
 */
export function faceImage(map: JsonObject, key: string): FaceImage {
  const value = valueAt(map, key);
  if (value === '') return new FaceImage('', '');
  if (!isJsonObject(value)) {
    throw new JsonShapeError([key], 'a JSON object or ""', kindOf(value));
  }
  return nested(key, () => FaceImage.fromJson(value));
}
