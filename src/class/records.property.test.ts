/*
 * Checks with generated input that each record class in a table either builds a whole record or
 * throws `JsonShapeError`. Every row pairs a class with a valid fixture and an arbitrary of
 * fitting answers, and the same four tests run over it. Damaged answers come from listing all
 * places in the fixture, then dropping or replacing what sits at one of them. Two further
 * properties compare converted values with the JSON they were read from.
 */
import * as fc from 'fast-check';

import { Attendance } from './attendance';
import { AttendanceDetails } from './attendance_details';
import { AttendanceList } from './attendance_list';
import { Company } from './company';
import { Day } from './day';
import { FaceImage } from './face_image';
import { Holiday } from './holiday';
import { JsonShapeError } from './json_kinds';
import { Parent } from './parent';
import { Student } from './student';
import * as contract from './test_arbitraries';
import * as fixtures from './test_fixtures';
import { RecordClass, wholeRecordFault } from './test_record_shapes';
import { Token } from './token';
import { TwoStepLogin } from './two_step_login';

type Json = Record<string, unknown>;

/**
 * `valid` gives one known good answer, which is also the start of the damaged ones; `fitting`
 * generates answers that have to convert.
 */
interface Case {
  record: RecordClass;
  valid: () => unknown;
  fitting: fc.Arbitrary<unknown>;
}

const cases: [string, Case][] = [
  ['Token', { record: Token, valid: fixtures.signInAnswer, fitting: contract.tokenJson }],
  [
    'TwoStepLogin',
    {
      record: TwoStepLogin,
      valid: fixtures.firstSocialStepAnswer,
      fitting: contract.twoStepLoginJson,
    },
  ],
  [
    'FaceImage',
    {
      record: FaceImage,
      valid: () => ({ original: 'a.jpg', small: 'a_small.jpg' }),
      fitting: contract.faceImageJson,
    },
  ],
  ['Holiday', { record: Holiday, valid: () => ({ status: 'NO' }), fitting: contract.holidayJson }],
  ['Company', { record: Company, valid: fixtures.company, fitting: contract.companyJson }],
  ['Parent', { record: Parent, valid: fixtures.parent, fitting: contract.parentJson }],
  [
    'Student',
    { record: Student, valid: fixtures.studentWithImageText, fitting: contract.studentJson },
  ],
  [
    'Attendance',
    { record: Attendance, valid: fixtures.attendance, fitting: contract.attendanceJson },
  ],
  [
    'AttendanceList',
    {
      record: AttendanceList,
      valid: () => fixtures.historyPage()[0],
      fitting: contract.attendanceListJson,
    },
  ],
  [
    'AttendanceDetails',
    {
      record: AttendanceDetails,
      valid: () => fixtures.detailsAnswer().attendance,
      fitting: contract.attendanceDetailsJson,
    },
  ],
  ['Day', { record: Day, valid: fixtures.dashboardAnswer, fitting: contract.dayJson }],
];

/** Every place in a JSON value: the keys of objects and the indexes of arrays, nested. */
function pathsOf(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  if (typeof value !== 'object' || value === null) return [];
  // The path of a holder comes before those of its contents: `{ a: [5] }` gives `['a']` and `['a',
  // 0]`.
  return Object.entries(value).flatMap(([key, item]) => {
    const path = [...prefix, Array.isArray(value) ? Number(key) : key];
    return [path, ...pathsOf(item, path)];
  });
}

/**
 * A symbol equals no JSON value, so removing a key stays distinct from setting it to null.
 */
const DROP = Symbol('drop the key');
const replacements = [DROP, 'x', '', 7, 1.5, null, true, {}, []] as const;

function mutated(json: unknown, path: (string | number)[], by: (typeof replacements)[number]) {
  // One source value serves many runs. Without the deep copy the damage would add up, and paths
  // listed beforehand could lead nowhere.
  const copy = structuredClone(json);
  // Follows all steps but the last: for `['a', 0]` the holder is `copy.a`, for a path of one step
  // it is the copy itself.
  const holder = path.slice(0, -1).reduce<unknown>((at, step) => (at as Json)[step], copy) as Json;
  const last = path[path.length - 1];
  if (by === DROP) {
    // `splice` moves the later elements down; `delete` on an array would leave a hole, which JSON
    // cannot contain.
    if (Array.isArray(holder)) holder.splice(Number(last), 1);
    else delete holder[last];
  } else holder[last] = by;
  return copy;
}

/**
 * `json` needs at least one key or element, because `constantFrom` cannot choose from an empty
 * list.
 */
function mutationsOf(json: unknown): fc.Arbitrary<unknown> {
  return fc
    .tuple(fc.constantFrom(...pathsOf(json)), fc.constantFrom(...replacements))
    .map(([path, by]) => mutated(json, path, by));
}

/** A whole record or our error: never another exception, never a record with a gap. */
function convertsWholeOrRefuses(record: RecordClass, json: unknown): void {
  let result: unknown;
  try {
    result = record.fromJson(json);
  } catch (error) {
    expect(error).toBeInstanceOf(JsonShapeError);
    return;
  }
  // Stands after the `try`, so that a failed expectation is not caught and mistaken for an error
  // of the conversion.
  expect(wholeRecordFault(result, record)).toBeNull();
}

describe.each(cases)('%s.fromJson', (_, { record, valid, fitting }) => {
  it('converts its valid fixture', () => {
    expect(wholeRecordFault(record.fromJson(valid()), record)).toBeNull();
  });

  it('gives a whole record or our error for any JSON value', () => {
    fc.assert(fc.property(fc.jsonValue(), (json) => convertsWholeOrRefuses(record, json)));
  });

  it('gives a whole record or our error for a damaged valid answer', () => {
    // The damaged answer may still fit, for example with null in place of a nullable text, so both
    // outcomes pass.
    fc.assert(
      fc.property(mutationsOf(valid()), (json) => convertsWholeOrRefuses(record, json)),
      { numRuns: 300 },
    );
  });

  it('always converts an answer that fits the contract', () => {
    // Here a refusal is a failure too: an error from `fromJson` leaves the property uncaught.
    fc.assert(
      fc.property(fitting, (json) => {
        expect(wholeRecordFault(record.fromJson(json), record)).toBeNull();
      }),
    );
  });
});

describe('answers that fit the contract keep their values', () => {
  it('a student keeps the small image by the student image rule', () => {
    fc.assert(
      fc.property(contract.studentJson, (json) => {
        // An object decides alone, even if its `small` is null; `face_image_small` counts only for
        // the other kinds.
        const image = json.face_image;
        const small =
          typeof image === 'object' && image !== null
            ? (image as Json).small
            : json.face_image_small;
        expect(Student.fromJson(json).faceImageSmall).toBe(small ?? null);
      }),
    );
  });

  it('a day holds its students in order, and an attendance exactly under "OK"', () => {
    fc.assert(
      fc.property(contract.dayJson, (json) => {
        const day = Day.fromJson(json);
        const names = (json.employees as Json[]).map((s) => s.first_name ?? null);
        expect(day.employees.map((s) => s.firstName)).toEqual(names);
        // Tests both directions: an attendance under "OK", and null under every other status.
        expect(day.attendance !== null).toBe(json.attendance_status === 'OK');
      }),
    );
  });
});
