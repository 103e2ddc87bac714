/*
 * Checks the raw JSON of the dashboard, the first history page and each row's detail for the types
 * and text forms that callers parse. One server and one signed-in parent are set up before all
 * tests, and the tests only read through that session. The history tests go through a helper that
 * fetches the list and then each row's detail, while the last test parses the dashboard with `Day`
 * to look at the picture addresses.
 */
import { Day } from '../../src/class/day';
import { ENDPOINTS } from '../../src/services/endpoints';
import { DemoClient } from './demo_client';

let client: DemoClient;
let token: string;
beforeAll(async () => {
  client = await DemoClient.start();
  token = await client.signIn('parent');
});
afterAll(() => client.close());

type JsonMap = Record<string, unknown>;
/**
 * The fraction is either absent or exactly six digits: "2024-05-03T06:45:10Z" and
 * "2024-05-03T06:45:10.012345Z" match, while three-digit milliseconds or an offset such as
 * "+03:00" do not.
 */
const STAMP = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{6})?Z$/;

async function firstPageAndDetails(): Promise<{ rows: JsonMap[]; details: JsonMap[] }> {
  const rows = (await client.page(token, 1)).json as JsonMap[];
  const details: JsonMap[] = [];
  // One request at a time, so `details[i]` belongs to `rows[i]`.
  for (const row of rows) {
    const answer = await client.post(ENDPOINTS.attendanceById, {
      token,
      attendance_id: String(row.id),
    });
    details.push((answer.json as { attendance: JsonMap }).attendance);
  }
  return { rows, details };
}

describe('JSON types the records rely on', () => {
  it('dashboard: integer company id, numeric kinds, decimal positions, UTC stamps', async () => {
    const day = (await client.post(ENDPOINTS.studentInfo, { token })).json as JsonMap;
    const parent = day.parent as JsonMap;
    const attendance = day.attendance as JsonMap;
    expect(Number.isInteger(parent.company_id)).toBe(true);
    expect(typeof parent.id).toBe('string');
    expect((attendance.company as JsonMap).id).toEqual(expect.any(String));
    expect(typeof attendance.activity_type).toBe('number');
    expect(String(attendance.location_lat)).toMatch(/^\d+\.\d+$/);
    expect(attendance.updated_at).toMatch(STAMP);
    expect(day.is_publicholiday).toEqual({ status: expect.any(String) });
  });

  it('history rows carry numeric kinds; details carry them as texts', async () => {
    const { rows, details } = await firstPageAndDetails();
    expect(rows.every((row) => typeof row.activity_type === 'number')).toBe(true);
    for (const item of details) {
      expect(item.activity_type).toMatch(/^[12]$/);
      expect(item.attendance_auth_type).toMatch(/^[1-6]$/);
      for (const key of ['is_late', 'is_overtime', 'is_outofoffice'])
        expect(typeof item[key]).toBe('string');
      expect(['number', 'string']).toContain(typeof item.location_lon);
      // Two digits accept a difference below 0.005, which leaves room for the jitter of up to
      // 0.0015 that `toActivity` adds to a school's position.
      expect(Number(item.location_lon)).toBeCloseTo(46.675, 2);
    }
  });

  it('mixes stamps with and without microseconds, and images present and ""', async () => {
    const { details } = await firstPageAndDetails();
    const stamps = details.map((item) => String(item.updated_at));
    expect(stamps.every((stamp) => STAMP.test(stamp))).toBe(true);
    // Both kinds must occur on this one page; `toActivity` gives microseconds only to every third
    // moment.
    expect(new Set(stamps.map((stamp) => stamp.includes('.')))).toEqual(new Set([true, false]));
    for (const key of ['face_image', 'parent_face_image']) {
      expect(new Set(details.map((item) => typeof item[key]))).toEqual(
        new Set(['object', 'string']),
      );
      // The check above has proved that at least one text exists, so this loop cannot pass by
      // being empty.
      details
        .filter((item) => typeof item[key] === 'string')
        .forEach((item) => expect(item[key]).toBe(''));
    }
  });

  it('sends students with every kind of picture: object, address and none', async () => {
    const day = Day.fromJson((await client.post(ENDPOINTS.studentInfo, { token })).json);
    // The key has 32 characters because `randomKey` writes 24 random bytes as base64url, six bits
    // to a character.
    const pictures = `${client.server.url}images/[\\w-]{32}/student`;
    expect(day.employees.map((student) => student.faceImageSmall)).toEqual([
      expect.stringMatching(new RegExp(`^${pictures}/201/small\\.svg$`)),
      expect.stringMatching(new RegExp(`^${pictures}/202/small\\.svg$`)),
      '',
    ]);
  });
});
