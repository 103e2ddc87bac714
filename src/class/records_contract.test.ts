/**
 * The backend contract key by key: every key that is type-tested (kept or not) refuses a value
 * of the wrong kind, and every key read "as text" takes anything.
 */
import { Attendance } from './attendance';
import { AttendanceDetails } from './attendance_details';
import { AttendanceList } from './attendance_list';
import { Company } from './company';
import { FaceImage } from './face_image';
import { Holiday } from './holiday';
import { JsonShapeError } from './json_kinds';
import { Parent } from './parent';
import { Student } from './student';
import * as fixtures from './test_fixtures';
import { Token } from './token';
import { TwoStepLogin } from './two_step_login';

type Json = Record<string, unknown>;
/**
 * Describes a class by its static `fromJson`, so the record classes themselves can sit in a table
 * and go through the same tests.
 */
type Converter = { fromJson(json: unknown): unknown };

/**
 * The fixture wraps the record in an outer object, so this unwraps "attendance"; handing over the
 * whole answer would leave every key of the record absent.
 */
const details = () => fixtures.detailsAnswer().attendance as Json;
const faceImage = () => ({ original: 'a.jpg', small: 'a_small.jpg' });

// [record, a valid answer, keys with a type test, keys read as text]
const CONTRACT: [string, Converter, () => Json, string[], string[]][] = [
  ['Token', Token, fixtures.signInAnswer, ['status', 'token'], []],
  ['TwoStepLogin', TwoStepLogin, fixtures.firstSocialStepAnswer, ['company_employee'], []],
  ['FaceImage', FaceImage, faceImage, ['original', 'small'], []],
  ['Holiday', Holiday, () => ({ status: 'NO' }), ['status'], []],
  [
    'Company',
    Company,
    fixtures.company,
    ['id', 'companyname', 'display_companyname', 'timezone'],
    ['location_lat', 'location_lon'],
  ],
  [
    'Parent',
    Parent,
    fixtures.parent,
    [
      ...['id', 'company_id', 'username', 'email', 'first_name', 'last_name', 'identity_number'],
      ...['tel', 'address_1', 'address_2', 'address_zip', 'address_city', 'address_state'],
      ...['address_country', 'face_image', 'is_active_status', 'created_at', 'updated_at'],
    ],
    [],
  ],
  [
    'Student',
    Student,
    fixtures.studentWithImageText,
    [
      ...['username', 'first_name', 'last_name', 'identity_number', 'address_country'],
      ...['face_image', 'qr_code', 'qr_code_timestamp', 'division', 'created_at', 'updated_at'],
      'face_image_small',
    ],
    ['id', 'employee_type', 'is_active_status', 'annual_leave'],
  ],
  [
    'Attendance',
    Attendance,
    fixtures.attendance,
    [
      ...['employee', 'company', 'face_image', 'parent_face_image', 'location_name'],
      ...['created_at', 'updated_at'],
    ],
    ['id', 'activity_type', 'attendance_auth_type', 'location_lat', 'location_lon'],
  ],
  [
    'AttendanceList',
    AttendanceList,
    () => fixtures.historyPage()[0],
    ['employee', 'created_at', 'updated_at'],
    ['id', 'activity_type'],
  ],
  [
    'AttendanceDetails',
    AttendanceDetails,
    details,
    [
      ...['employee', 'activity_type', 'attendance_auth_type', 'division', 'is_late'],
      ...['is_overtime', 'is_outofoffice', 'overtime_duration', 'face_image'],
      ...['parent_face_image', 'location_name', 'temperature', 'originally_created_timestamp'],
      ...['created_at', 'updated_at'],
    ],
    ['id', 'location_lat', 'location_lon', 'is_created_manually_by_mgmt'],
  ],
];

// Jest spreads each row over these parameters. `valid` is a function, called anew in each test, so
// no test sees an object that another has changed.
describe.each(CONTRACT)('%s', (_, record, valid, typed, asText) => {
  // An array fits none of text?, int?, object, object?, face image nor the two image rules.
  it.each(typed)('refuses an array under "%s"', (key) => {
    // The computed key comes after the spread and replaces the valid value, leaving one wrong key
    // per test. The Student row needs the fixture with a text image: "face_image_small" is read
    // only in that form, so with an image object an array there would go unnoticed.
    const json = { ...valid(), [key]: [] };
    expect(() => record.fromJson(json)).toThrow(JsonShapeError);
    // The quotes are part of the match: without them an error about "company_id" would also
    // satisfy the test for "id".
    expect(() => record.fromJson(json)).toThrow(`"${key}"`);
  });

  // Jest's `each` throws on an empty table, so rows without such keys, like Token with its `[]`,
  // must skip this block.
  if (asText.length > 0) {
    it.each(asText)('takes any value under "%s"', (key) => {
      // Covers the JSON kinds other than text, with 1.5 standing for a number that is not whole.
      // Only the absence of an error is checked, not the text that results.
      for (const value of [[], {}, null, true, 1.5]) {
        expect(() => record.fromJson({ ...valid(), [key]: value })).not.toThrow();
      }
    });
  }
});

it.each([
  [
    'Parent',
    Parent,
    fixtures.parent,
    { updated_at: 5, company_id: '2', face_image: null },
    'company_id',
  ],
  ['Parent', Parent, fixtures.parent, { address_state: 1, tel: 2 }, 'tel'],
  [
    'Student',
    Student,
    fixtures.studentWithImageText,
    { updated_at: 1, created_at: 2 },
    'created_at',
  ],
  [
    'AttendanceDetails',
    AttendanceDetails,
    details,
    { overtime_duration: 1, is_overtime: 2 },
    'is_overtime',
  ],
] as [string, Converter, () => Json, Json, string][])(
  '%s names the first key in reading order when several are wrong',
  (_, record, valid, wrong, first) => {
    // Overriding a key keeps its place from `valid()`, so the order inside `wrong` has no effect.
    // For Student, with both stamps wrong, `fromJson` lists "created_at" before "updated_at", so
    // the error must name "created_at".
    expect(() => record.fromJson({ ...valid(), ...wrong })).toThrow(`"${first}"`);
  },
);
