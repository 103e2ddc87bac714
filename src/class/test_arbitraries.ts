/**
 * fast-check arbitraries of backend answers that fit the records' contract: every key of its
 * kind, keys of the nullable kinds sometimes absent, and the student image rule either way.
 */
import * as fc from 'fast-check';

type Json = Record<string, unknown>;

const textOrNull = fc.option(fc.string(), { nil: null });
const intOrNull = fc.option(fc.integer(), { nil: null });
/**
 * Draws null, booleans, numbers, texts, arrays and objects, for keys whose kind must not matter.
 */
const anyValue = fc.jsonValue();

/** Keys of `required` always appear; those of `optional` may be absent (absent reads as null). */
function answer(required: Record<string, fc.Arbitrary<unknown>>, optional = {}) {
  // A key given in both groups would take its arbitrary from `optional` yet still always appear,
  // since the required keys are taken from `required` alone.
  const model: Record<string, fc.Arbitrary<unknown>> = { ...required, ...optional };
  // With an empty `required`, even `{}` can be drawn, which exercises a record whose keys are all
  // absent.
  return fc.record(model, { requiredKeys: Object.keys(required) }) as fc.Arbitrary<Json>;
}

/**
 * Builds a piece of a model to spread into `answer`. The keys share one arbitrary, but each draws
 * its own value.
 */
function texts(...keys: string[]): Record<string, fc.Arbitrary<string | null>> {
  return Object.fromEntries(keys.map((key) => [key, textOrNull]));
}

function asTexts(...keys: string[]): Record<string, fc.Arbitrary<unknown>> {
  return Object.fromEntries(keys.map((key) => [key, anyValue]));
}

export const faceImageJson = answer({}, texts('original', 'small'));
/**
 * Null is never drawn here, so keys of this kind are passed to `answer` as required: an absent one
 * would read as null.
 */
const faceImageKind = fc.oneof(fc.constant(''), faceImageJson);

export const holidayJson = answer({}, texts('status'));

export const tokenJson = answer({}, texts('status', 'token'));

/**
 * The dictionary may be empty, and so may each list in it; null stands beside them because the key
 * is nullable.
 */
export const twoStepLoginJson = answer(
  {},
  {
    ...texts('status', 'token'),
    company_employee: fc.option(fc.dictionary(fc.string(), fc.array(fc.string())), { nil: null }),
  },
);

/**
 * Mirrors the forms `divisionName` accepts: text, null, or an object whose "name_of_division" is
 * text, null or absent.
 */
const division = fc.oneof(textOrNull, answer({}, texts('name_of_division')));

/**
 * In the second form "face_image" must be present. Were it absent it would read as null, the
 * converter would take the text form, and an arbitrary "face_image_small" such as 5 would be
 * refused. With an image object that key is never read, so it may hold anything.
 */
const studentImage = fc.oneof(
  answer({}, { face_image: textOrNull, face_image_small: textOrNull }),
  answer({ face_image: faceImageJson }, { face_image_small: anyValue }),
);

/**
 * The image keys are drawn as a pair and merged afterwards, because the kind allowed for
 * "face_image_small" depends on "face_image". The two groups share no key, so the merge overwrites
 * nothing.
 */
export const studentJson = fc
  .tuple(
    answer(
      {},
      {
        ...asTexts('id', 'employee_type', 'is_active_status', 'annual_leave'),
        ...texts('username', 'first_name', 'last_name', 'identity_number', 'address_country'),
        ...texts('qr_code', 'qr_code_timestamp', 'created_at', 'updated_at'),
        division,
      },
    ),
    studentImage,
  )
  .map(([fields, image]) => ({ ...fields, ...image }));

export const companyJson = answer(
  {},
  {
    ...texts('id', 'companyname', 'display_companyname', 'timezone'),
    ...asTexts('location_lat', 'location_lon'),
  },
);

/**
 * "company_id" is the one key here drawn as a whole number or null; a text such as "2" does not
 * fit it.
 */
export const parentJson = answer(
  { face_image: faceImageKind },
  {
    company_id: intOrNull,
    ...texts('id', 'username', 'email', 'first_name', 'last_name', 'identity_number', 'tel'),
    ...texts('address_1', 'address_2', 'address_zip', 'address_city', 'address_state'),
    ...texts('address_country', 'is_active_status', 'created_at', 'updated_at'),
  },
);

export const attendanceJson = answer(
  {
    employee: studentJson,
    company: companyJson,
    face_image: faceImageKind,
    parent_face_image: faceImageKind,
  },
  {
    ...asTexts('id', 'activity_type', 'attendance_auth_type', 'location_lat', 'location_lon'),
    ...texts('location_name', 'created_at', 'updated_at'),
  },
);

export const attendanceListJson = answer(
  { employee: studentJson },
  { ...asTexts('id', 'activity_type'), ...texts('created_at', 'updated_at') },
);

/**
 * Here "activity_type" and "attendance_auth_type" are text or null, while `attendanceJson` lets
 * them be anything, so the two models cannot share those lines.
 */
export const attendanceDetailsJson = answer(
  { employee: studentJson, face_image: faceImageKind, parent_face_image: faceImageKind },
  {
    ...asTexts('id', 'location_lat', 'location_lon', 'is_created_manually_by_mgmt'),
    ...texts('activity_type', 'attendance_auth_type', 'is_late', 'is_overtime'),
    ...texts('is_outofoffice', 'overtime_duration', 'location_name', 'temperature'),
    ...texts('originally_created_timestamp', 'created_at', 'updated_at'),
    division,
  },
);

/**
 * Required in both forms of a day, whatever its status. The list may be empty, and its cap of
 * three keeps the nested answers small.
 */
const dayParts = {
  employees: fc.array(studentJson, { maxLength: 3 }),
  parent: parentJson,
  is_publicholiday: holidayJson,
};

/** With "OK" the attendance must fit; with any other status anything may sit under it. */
export const dayJson = fc.oneof(
  answer({ ...dayParts, attendance_status: fc.constant('OK'), attendance: attendanceJson }),
  answer(dayParts, {
    attendance_status: textOrNull.filter((status) => status !== 'OK'),
    attendance: anyValue,
  }),
);
