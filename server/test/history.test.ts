/*
 * Reads the seeded demo accounts through the API and compares them with fixed expectations:
 * dashboards, page sizes and order, activity details, and the sameness of the data between two
 * servers. The tests sign in and otherwise only read, so one server serves them without a reset in
 * between. Tests that need another seed or a second copy of the data start a server of their own
 * and close it in a finally step.
 */
import { AttendanceDetails } from '../../src/class/attendance_details';
import { AttendanceList } from '../../src/class/attendance_list';
import { Day } from '../../src/class/day';
import { ENDPOINTS } from '../../src/services/endpoints';
import { DemoClient } from './demo_client';

let client: DemoClient;
beforeAll(async () => {
  client = await DemoClient.start();
});
afterAll(() => client.close());

/**
 * The fields of a row as the tests see them. Answers are cast to this type without a check, so
 * tests of the shape go through the fromJson methods.
 */
type Row = { id: number; updated_at: string; activity_type: number };

/**
 * Asks for page after page until one has fewer than 15 rows, the default limit of client.page, and
 * keeps that last page too. A history of 113 rows gives seven full pages and one of 8. A history
 * of 30 rows gives 15, 15 and 0, since a full page cannot show that it is the last.
 */
async function wholeHistory(token: string): Promise<Row[][]> {
  const pages: Row[][] = [];
  for (let page = 1; ; page += 1) {
    const rows = (await client.page(token, page)).json as Row[];
    pages.push(rows);
    if (rows.length < 15) return pages;
  }
}

describe('dashboard of each demo account', () => {
  // The columns are account, school, status text, number of students, whether the answer has an
  // attendance key, and the time zone. The accounts empty and notoday share a status but differ in
  // the key: one lacks it, the other has it without an attendance in it.
  it.each([
    ['parent', 'demo-school', 'OK', 3, true, 'Asia/Riyadh'],
    ['empty', 'demo-school', 'No attendance recorded today', 0, false, null],
    ['notoday', 'demo-school', 'No attendance recorded today', 2, true, null],
    ['fullpage', 'demo-school', 'OK', 1, true, 'Asia/Riyadh'],
    ['north', 'north-school', 'OK', 1, true, 'America/St_Johns'],
  ])('%s: status %s, %i students', async (user, school, status, students, hasKey, zone) => {
    const answer = await client.post(ENDPOINTS.studentInfo, {
      token: await client.signIn(user, school),
    });
    const day = Day.fromJson(answer.json);
    expect(day.attendanceStatus).toBe(status);
    expect(day.employees).toHaveLength(students);
    // Looks at the raw JSON, because after conversion a missing key and an empty attendance both
    // end up as a null zone below.
    expect('attendance' in (answer.json as object)).toBe(hasKey);
    expect(day.attendance?.company.timezone ?? null).toBe(zone);
  });

  it('greets the main parent and lists one student with an Arabic name', async () => {
    const day = Day.fromJson(
      (await client.post(ENDPOINTS.studentInfo, { token: await client.signIn('parent') })).json,
    );
    expect(day.parent.firstName).toBe('Huda');
    expect(day.employees.map((s) => s.firstName)).toContain('ليان');
  });
});

describe('history pages', () => {
  // An account with no history gets one empty page, not an error.
  it.each([
    ['parent', [15, 15, 15, 15, 15, 15, 15, 8]],
    ['fullpage', [15, 15, 0]],
    ['empty', [0]],
  ])('%s has pages of %j rows', async (user, sizes) => {
    const pages = await wholeHistory(await client.signIn(user));
    expect(pages.map((rows) => rows.length)).toEqual(sizes);
    // Run only for its exception: a row that does not convert fails the test.
    pages.flat().forEach((row) => AttendanceList.fromJson(row));
  });

  it('runs newest first without repeating a row across pages', async () => {
    const rows = (await wholeHistory(await client.signIn('parent'))).flat();
    const stamps = rows.map((row) => Date.parse(row.updated_at));
    // Sorts a copy, since sort works in place and would otherwise change the list it is compared
    // with. Rows with equal times pass in either order.
    expect([...stamps].sort((a, b) => b - a)).toEqual(stamps);
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  });

  it('holds 1,500 activities for the big account, and a page size that the seed chooses', async () => {
    const token = await client.signIn('big');
    // 1,500 rows at 15 a page fill exactly 100 pages, so page 100 is full and page 101 is empty.
    expect(((await client.page(token, 100)).json as Row[]).length).toBe(15);
    expect(((await client.page(token, 101)).json as Row[]).length).toBe(0);
    const small = await DemoClient.start({ seed: { bigActivities: 20 } });
    // The requests sit in an inner function so that finally closes the extra server even when one
    // of them fails, before the sizes are checked: 20 rows give 15 and 5.
    const pages = await (async () => {
      const bigToken = await small.signIn('big');
      return [
        (await small.page(bigToken, 1)).json,
        (await small.page(bigToken, 2)).json,
      ] as Row[][];
    })().finally(() => small.close());
    expect(pages.map((rows) => rows.length)).toEqual([15, 5]);
  });

  it.each([
    ['page 0', { page: '0', page_limit: '15' }, 'page must be a whole number from 1'],
    [
      'a page that is not a number',
      { page: 'two', page_limit: '15' },
      'page must be a whole number from 1',
    ],
    ['a fractional page', { page: '1.5', page_limit: '15' }, 'page must be a whole number from 1'],
    [
      'a page limit of 1,000',
      { page: '1', page_limit: '1000' },
      'page_limit must be a whole number from 1 to 100',
    ],
    ['no page limit', { page: '1' }, 'Missing field: page_limit'],
  ])('refuses %s', async (_case, form, text) => {
    // Posts the form itself, because client.page takes numbers and always sends a limit, so it
    // could not send these cases.
    const answer = await client.post(ENDPOINTS.attendanceListByPage, {
      token: await client.signIn('parent'),
      ...form,
    });
    // The error body is a JSON string, so the parsed value is the message itself.
    expect([answer.status, answer.json]).toEqual([400, text]);
  });
});

describe('activity details', () => {
  it('gives every row of the history in full, with all six kinds of authentication', async () => {
    const token = await client.signIn('parent');
    const rows = (await wholeHistory(token)).flat();
    const kinds = new Set<string | null>();
    // One request for each row, 113 for this account, made one after the other.
    for (const row of rows) {
      const answer = await client.post(ENDPOINTS.attendanceById, {
        token,
        attendance_id: String(row.id),
      });
      const details = AttendanceDetails.fromJson(
        (answer.json as { attendance: unknown }).attendance,
      );
      // The list gives the id as a number, the details as a string.
      expect(details.id).toBe(String(row.id));
      kinds.add(details.attendanceAuthType);
    }
    // The comparison is exact: a missing kind fails it, and so does a null or a seventh one.
    expect([...kinds].sort()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  // The ids come from functions because this table is built before beforeAll has started the
  // client. Another parent's activity gets the same answer as an unknown one, so the answer does
  // not reveal that it exists. In the last case a valid id is followed by more text, and must not
  // be read as its leading number.
  it.each([
    ['another parent’s activity', async () => String(await firstRowIdOf('north', 'north-school'))],
    ['an unknown id', async () => '1'],
    ['an id that is not a number', async () => `${await firstRowIdOf('parent')} OR 1=1`],
  ])('answers %s with 404', async (_case, idOf) => {
    const answer = await client.post(ENDPOINTS.attendanceById, {
      token: await client.signIn('parent'),
      attendance_id: await idOf(),
    });
    expect([answer.status, answer.json]).toEqual([404, 'Attendance not found']);
  });
});

async function firstRowIdOf(user: string, school = 'demo-school'): Promise<number> {
  return ((await client.page(await client.signIn(user, school), 1)).json as Row[])[0].id;
}

describe('seeded data', () => {
  it('is the same on every start, apart from the address and the picture key', async () => {
    const other = await DemoClient.start();
    const dump = async (demo: DemoClient) => {
      const token = await demo.signIn('parent');
      const text =
        (await demo.page(token, 3)).text + (await demo.post(ENDPOINTS.studentInfo, { token })).text;
      // Removes the two parts that differ by design. The address becomes a single slash, which
      // leaves the /images/ prefix whole for the second pattern, and the key segment becomes a
      // star.
      return text.replaceAll(demo.server.url, '/').replace(/\/images\/[\w-]+\//g, '/images/*/');
    };
    try {
      expect(await dump(other)).toBe(await dump(client));
    } finally {
      await other.close();
    }
  });

  it('crosses a daylight-saving change and a UTC midnight at the second school', async () => {
    const token = await client.signIn('north', 'north-school');
    const stamps = ((await client.page(token, 1, 30)).json as Row[]).map((row) => row.updated_at);
    // Two different offsets in one set mean that the rows lie on both sides of the clock change.
    const offsets = new Set(stamps.map((stamp) => zoneOffset(stamp, 'America/St_Johns')));
    expect([...offsets].sort()).toEqual(['-02:30', '-03:30']);
    // Looks for a stamp whose date at the school is not the date written in it. For instance 01:00
    // UTC on 2 January is 21:30 on 1 January at an offset of -03:30.
    expect(
      stamps.some((stamp) => localDate(stamp, 'America/St_Johns') !== stamp.slice(0, 10)),
    ).toBe(true);
  });
});

/**
 * The offset in force at that moment, not the zone's usual one. The formatter gives a text such as
 * GMT-03:30, of which -03:30 is returned.
 */
function zoneOffset(stamp: string, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    timeZoneName: 'longOffset',
  }).formatToParts(new Date(stamp));
  return (parts.find((part) => part.type === 'timeZoneName')?.value ?? '').replace('GMT', '');
}

/**
 * The Canadian English format puts the year first, as in 2024-01-31, so it compares directly with
 * the first ten characters of a stamp.
 */
function localDate(stamp: string, timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone }).format(new Date(stamp));
}
