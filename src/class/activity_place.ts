import { faceImage, FaceImage } from './face_image';
import { asText, JsonObject, textOrNull } from './json_kinds';

/**
 * Who was seen and where, sent alike with the dashboard's activity and with the details; in
 * the order both records take these four fields.
 */
export type FacesAndPlace = readonly [
  faceImage: FaceImage,
  parentFaceImage: FaceImage,
  locationLat: string,
  locationLon: string,
];

/** The two face pictures and the place, in reading order; the place's name is only checked. */
export function facesAndPlace(map: JsonObject): FacesAndPlace {
  const image = faceImage(map, 'face_image');
  const parentImage = faceImage(map, 'parent_face_image');
  const locationLat = asText(map, 'location_lat');
  const locationLon = asText(map, 'location_lon');
  textOrNull(map, 'location_name');
  return [image, parentImage, locationLat, locationLon];
}
