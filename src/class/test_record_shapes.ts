/*
 * Checks that a converted value is a complete record: an instance of the expected class, with
 * exactly the expected fields, each of its kind. `wholeRecordFault` finds the class in
 * `RECORD_SHAPES` and hands each field to `fieldFault`, which calls back into it for nested
 * records and list items. The first fault ends the search and returns as text that starts with its
 * path, such as "record.parent.faceImage"; null means the record is whole. A class needs an entry
 * in the table before it can be checked.
 */
import { Attendance } from './attendance';
import { AttendanceDetails } from './attendance_details';
import { AttendanceList } from './attendance_list';
import { Company } from './company';
import { Day } from './day';
import { FaceImage } from './face_image';
import { Holiday } from './holiday';
import { isJsonObject } from './json_kinds';
import { Parent } from './parent';
import { Student } from './student';
import { Token } from './token';
import { TwoStepLogin } from './two_step_login';

/** What each field of a whole record holds. */
type FieldShape =
  'text' | 'text?' | 'object?' | { record: RecordClass; optional?: true } | { listOf: RecordClass };

/**
 * The class object serves both as the key of the table and, through `name`, as the label in fault
 * texts.
 */
export type RecordClass = { name: string; fromJson(json: unknown): unknown };

const text = 'text' as const;
const textOrNull = 'text?' as const;
const face = { record: FaceImage };
const student = { record: Student };

/**
 * Names are those of the instance's fields, not the JSON keys, and only what the record keeps is
 * listed: `Token.fromJson` also tests "status", but the instance holds just `token`.
 */
const RECORD_SHAPES = new Map<RecordClass, Record<string, FieldShape>>([
  [Token, { token: textOrNull }],
  [TwoStepLogin, { token: { record: Token }, companyEmployee: 'object?' }],
  [FaceImage, { original: textOrNull, small: textOrNull }],
  [Holiday, { status: textOrNull }],
  [Company, { timezone: textOrNull }],
  [Parent, { firstName: textOrNull, lastName: textOrNull, faceImage: face }],
  [Student, { firstName: textOrNull, lastName: textOrNull, faceImageSmall: textOrNull }],
  [
    Attendance,
    {
      employee: student,
      company: { record: Company },
      activityType: text,
      attendanceAuthType: text,
      faceImage: face,
      parentFaceImage: face,
      locationLat: text,
      locationLon: text,
      updatedAt: textOrNull,
    },
  ],
  [AttendanceList, { id: text, employee: student, activityType: text, updatedAt: textOrNull }],
  [
    AttendanceDetails,
    {
      id: text,
      employee: student,
      activityType: textOrNull,
      attendanceAuthType: textOrNull,
      faceImage: face,
      parentFaceImage: face,
      locationLat: text,
      locationLon: text,
      createdAt: textOrNull,
      updatedAt: textOrNull,
    },
  ],
  [
    Day,
    {
      attendanceStatus: textOrNull,
      employees: { listOf: Student },
      attendance: { record: Attendance, optional: true },
      parent: { record: Parent },
    },
  ],
]);

/** Where `value` is not a whole `record` (every field present and of its kind), or null. */
export function wholeRecordFault(
  value: unknown,
  record: RecordClass,
  at = 'record',
): string | null {
  const shape = RECORD_SHAPES.get(record);
  // An unlisted class counts as a fault, so a forgotten entry cannot pass as a whole record.
  if (!shape) return `${at}: ${record.name} has no shape`;
  // A plain object with the same fields fails here. The cast is needed because `RecordClass`
  // declares no constructor, which `instanceof` requires.
  if (!(value instanceof (record as unknown as new (...args: never[]) => object))) {
    return `${at}: not a ${record.name}`;
  }
  const fields = value as unknown as Record<string, unknown>;
  // Sorting makes the order of the fields irrelevant, while a missing or an extra name makes the
  // joined texts differ.
  if (Object.keys(fields).sort().join() !== Object.keys(shape).sort().join()) {
    return `${at}: fields ${Object.keys(fields).join()}`;
  }
  for (const [name, kind] of Object.entries(shape)) {
    const fault = fieldFault(fields[name], kind, `${at}.${name}`);
    if (fault) return fault;
  }
  return null;
}

function fieldFault(value: unknown, kind: FieldShape, at: string): string | null {
  if (kind === 'text') return typeof value === 'string' ? null : `${at}: not text`;
  if (kind === 'text?') {
    return value === null || typeof value === 'string' ? null : `${at}: not text or null`;
  }
  // Only the outer object is tested; the values inside it are not.
  if (kind === 'object?') return value === null || isJsonObject(value) ? null : `${at}: not a map`;
  // The text kinds must be dealt with before this, as `in` throws on a string.
  if ('listOf' in kind) {
    if (!Array.isArray(value)) return `${at}: not a list`;
    for (const [index, item] of value.entries()) {
      // The index goes into the path, so a bad second student is reported under
      // "record.employees[1]". An empty list has no fault.
      const fault = wholeRecordFault(item, kind.listOf, `${at}[${index}]`);
      if (fault) return fault;
    }
    return null;
  }
  // Only null may replace an optional record; undefined falls through and fails the class test.
  if (kind.optional && value === null) return null;
  return wholeRecordFault(value, kind.record, at);
}
