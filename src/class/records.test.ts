/*
 * Pins the conversion rules of the record classes with hand-picked answers. Many tests take a
 * fixture, change one key and then look at the converted field or at the error. Where a string is
 * given to `toThrow`, it is matched as a part of the message, which is how the tests see the path
 * of keys to the fault. The groups lead from whole valid answers through the rules for single keys
 * to values that are not objects at all.
 */
import { Attendance } from './attendance';
import { AttendanceDetails } from './attendance_details';
import { AttendanceList } from './attendance_list';
import { Day } from './day';
import { FaceImage } from './face_image';
import { JsonShapeError } from './json_kinds';
import { Parent } from './parent';
import { Student } from './student';
import {
  attendance,
  dashboardAnswer,
  detailsAnswer,
  firstSocialStepAnswer,
  historyPage,
  signInAnswer,
  studentWithImageObject,
  studentWithImageText,
} from './test_fixtures';
import { Token } from './token';
import { TwoStepLogin } from './two_step_login';

type Json = Record<string, unknown>;

/**
 * A shallow copy in which `values` wins. A key given as undefined stays present, but `valueAt`
 * reads it as null, just like an absent one.
 */
function withValues(json: Json, values: Json): Json {
  return { ...json, ...values };
}

/**
 * `change` edits the answer in place, nested objects included. Its return value is ignored, so
 * callers can pass a bare assignment or `delete`.
 */
function dashboardWith(change: (answer: Json) => void): Json {
  const answer = dashboardAnswer();
  change(answer);
  return answer;
}

describe('valid answers', () => {
  it('turn the dashboard into the parent, the students and the last activity', () => {
    const day = Day.fromJson(dashboardAnswer());
    expect(day.parent).toEqual(new Parent('Huda', 'Ali', new FaceImage('', '')));
    expect(day.employees.map((s) => [s.firstName, s.faceImageSmall])).toEqual([
      ['Sara', 'https://school.example/storage/faces/17_small.jpg'],
      ['Omar', 'https://school.example/storage/faces/18_small.jpg'],
    ]);
    // `toMatchObject` compares just the fields listed here; the record may hold more.
    expect(day.attendance).toMatchObject({
      activityType: '1',
      attendanceAuthType: '1',
      locationLat: '24.7136',
      company: { timezone: 'Asia/Riyadh' },
      updatedAt: '2024-03-05T21:30:00.000000Z',
    });
  });

  it('keep the id of each history row and of the details', () => {
    expect(historyPage().map((row) => AttendanceList.fromJson(row).id)).toEqual(['901', '900']);
    expect(AttendanceDetails.fromJson(detailsAnswer().attendance).id).toBe('901');
  });

  it('keep the token text of a sign-in, and the offer of a first social step', () => {
    expect(Token.fromJson(signInAnswer()).token).toBe('c2Vzc2lvbi10b2tlbi1mb3ItdGVzdHM');
    expect(new Token('stored').token).toBe('stored');
    const step = TwoStepLogin.fromJson(firstSocialStepAnswer());
    expect(step.token.token).toBe('');
    expect(step.companyEmployee).toEqual(firstSocialStepAnswer().company_employee);
    // Neither a token nor an employee has to be present for the answer to convert; the missing
    // employee reads as null.
    expect(TwoStepLogin.fromJson({ status: 'OK' }).companyEmployee).toBeNull();
  });
});

describe('the face image rule', () => {
  it.each([
    ['""', '', new FaceImage('', '')],
    ['an object', { original: 'o.jpg', small: null }, new FaceImage('o.jpg', null)],
  ])('a parent face image given as %s converts', (_, faceImage, expected) => {
    expect(
      Parent.fromJson(withValues(dashboardAnswer().parent as Json, { face_image: faceImage })),
    ).toHaveProperty('faceImage', expected);
  });

  // Only "" and an object are accepted, so even a plausible file name is refused. The undefined
  // case acts as a missing key.
  it.each([null, undefined, 'x.jpg', [], 3])(
    'a parent face image of %p fails the dashboard',
    (v) => {
      const answer = dashboardWith((a) => ((a.parent as Json).face_image = v));
      expect(() => Day.fromJson(answer)).toThrow(JsonShapeError);
      // The error starts with the path `face_image`; `object` in `Day.fromJson` runs the parent's
      // conversion through `nested`, which puts `parent` in front.
      expect(() => Day.fromJson(answer)).toThrow('"parent"."face_image"');
    },
  );
});

describe('the student image rule', () => {
  it('takes the small image of a text face image from "face_image_small"', () => {
    expect(Student.fromJson(studentWithImageText()).faceImageSmall).toBe(
      'https://school.example/storage/faces/18_small.jpg',
    );
    // A null face image follows the same branch as a text one: the small image still comes from
    // `face_image_small`.
    const noImage = withValues(studentWithImageText(), { face_image: null });
    expect(Student.fromJson(noImage).faceImageSmall).toBe(noImage.face_image_small);
  });

  it('takes the small image of an object face image from the object and ignores the other key', () => {
    // 42 would be refused if it were read, so a successful conversion shows that the key is not
    // even checked.
    const json = withValues(studentWithImageObject(), { face_image_small: 42 });
    expect(Student.fromJson(json).faceImageSmall).toBe(
      'https://school.example/storage/faces/17_small.jpg',
    );
  });

  it.each([
    ['a number face image', { face_image: 7 }, '"face_image"'],
    ['an array face image', { face_image: [] }, '"face_image"'],
    ['a number "original"', { face_image: { original: 1, small: null } }, '"original"'],
    ['a number "small"', { face_image: { small: 2 } }, '"small"'],
    ['a number "face_image_small"', { face_image: 'a.jpg', face_image_small: 3 }, 'small"'],
  ])('fails on %s', (_, values, key) => {
    // `key` is a piece of the message. With both quotes, `"small"` cannot match inside
    // `"face_image_small"`; the last row leaves out the opening quote to match the end of that
    // longer key.
    expect(() => Student.fromJson(withValues(studentWithImageText(), values))).toThrow(key);
  });
});

describe('"division"', () => {
  // An object without `name_of_division` passes as well, since the name inside may be absent.
  it.each([['Grade 2'], [null], [undefined], [{ name_of_division: 'Grade 4' }], [{}]])(
    'accepts %p',
    (division) => {
      expect(() =>
        Student.fromJson(withValues(studentWithImageText(), { division })),
      ).not.toThrow();
    },
  );

  // Each row is a list of arguments, so `[[]]` hands over an empty array as the division.
  it.each([[5], [[]], [{ name_of_division: 4 }]])(
    'refuses %p in students and details',
    (division) => {
      expect(() => Student.fromJson(withValues(studentWithImageText(), { division }))).toThrow(
        JsonShapeError,
      );
      const details = withValues(detailsAnswer().attendance as Json, { division });
      // Matching only this part covers both a division of the wrong kind and a wrong value inside
      // a division object.
      expect(() => AttendanceDetails.fromJson(details)).toThrow('"division"');
    },
  );
});

describe('text forms and required strings', () => {
  it('an "activity_type" number gives "1" in the dashboard and the list, but fails the details', () => {
    expect(Attendance.fromJson(withValues(attendance(), { activity_type: 1 })).activityType).toBe(
      '1',
    );
    expect(AttendanceList.fromJson(historyPage()[0]).activityType).toBe('1');
    // The details demand a string here, while the two other records turn any value into text.
    const details = withValues(detailsAnswer().attendance as Json, { activity_type: 1 });
    expect(() => AttendanceDetails.fromJson(details)).toThrow('"activity_type"');
  });

  // Numbers lose trailing zeros because 24.0 decodes to 24, whereas a string is kept to the last
  // digit. A null or missing value becomes the four-letter text "null", not a null field.
  it.each([
    [24.7136, '24.7136'],
    [JSON.parse('24.0'), '24'],
    [-0.5, '-0.5'],
    [null, 'null'],
    [undefined, 'null'],
    [true, 'true'],
    ['24.71360', '24.71360'],
  ])('"location_lat" of %p reads as %p', (lat, text) => {
    expect(Attendance.fromJson(withValues(attendance(), { location_lat: lat })).locationLat).toBe(
      text,
    );
  });

  it.each([
    ['"2"', '2'],
    ['2.5', 2.5],
  ])('a parent "company_id" of %s fails the dashboard', (_, companyId) => {
    const answer = dashboardWith((a) => ((a.parent as Json).company_id = companyId));
    expect(() => Day.fromJson(answer)).toThrow('"parent"."company_id"');
  });

  // `JSON.parse` turns 2.0 into the number 2, which `Number.isInteger` accepts; 2.5 in the test
  // above stays fractional and fails.
  it.each([
    ['2.0', JSON.parse('2.0')],
    ['null', null],
  ])('a parent "company_id" of %s is accepted', (_, companyId) => {
    const answer = dashboardWith((a) => ((a.parent as Json).company_id = companyId));
    // The parent record does not keep `company_id`, so another field has to show that the
    // conversion went through.
    expect(Day.fromJson(answer).parent.firstName).toBe('Huda');
  });
});

describe('the Day rule', () => {
  // The comparison with "OK" is exact, so "ok" does not count. The last two rows hold a valid
  // attendance, which shows that the status decides and not the content.
  it.each([
    ['NO', 'garbage'],
    [null, { id: 1 }],
    ['ok', attendance()],
    [undefined, attendance()],
  ])('a status of %p leaves the attendance empty whatever it holds', (status, held) => {
    const answer = dashboardWith((a) => {
      a.attendance_status = status;
      a.attendance = held;
    });
    expect(Day.fromJson(answer).attendance).toBeNull();
  });

  it('reads the attendance under "OK", and a broken one fails naming the nested key', () => {
    // Only the employee is replaced; the status stays as in the fixture, so the attendance is read
    // and its fault is reported three keys deep.
    const answer = dashboardWith((a) => ((a.attendance as Json).employee = { first_name: 5 }));
    expect(() => Day.fromJson(answer)).toThrow('"attendance"."employee"."first_name"');
  });

  // A missing list is an error and not an empty list. Positions count from 0, so the fault in the
  // second student reads `"employees"[1]."last_name"`.
  it.each([
    ['an empty list', [], null],
    ['no list', undefined, '"employees"'],
    ['a list holding a text', ['Sara'], '"employees"[0]'],
    ['a list with a broken student', [studentWithImageText(), { last_name: 1 }], '[1]."last_name"'],
  ])('"employees" as %s', (_, employees, failure) => {
    const answer = dashboardWith((a) => (a.employees = employees));
    if (failure === null) expect(Day.fromJson(answer).employees).toEqual([]);
    else expect(() => Day.fromJson(answer)).toThrow(failure);
  });

  // `Day` does not keep the holiday, yet still requires its object, so both keys are mandatory.
  it.each(['parent', 'is_publicholiday'])('a missing "%s" fails', (key) => {
    const answer = dashboardWith((a) => delete a[key]);
    expect(() => Day.fromJson(answer)).toThrow(`"${key}"`);
  });
});

describe('values that are not objects', () => {
  const records = [Token, TwoStepLogin, Parent, Student, Day, AttendanceList, AttendanceDetails];
  // Arrays are refused although `typeof` calls them objects, even one whose single element is an
  // object.
  it.each([null, undefined, 'text', 3, true, [{}]])('%p is refused with our error', (value) => {
    for (const record of records) expect(() => record.fromJson(value)).toThrow(JsonShapeError);
  });

  it('a value of the wrong kind is named by its type, never by its content', () => {
    // The number 12345 shows up only as `a number`, the wording that `kindOf` supplies.
    expect(() => Token.fromJson({ token: 12345 })).toThrow(
      '"token": expected a string or null, found a number',
    );
  });
});
