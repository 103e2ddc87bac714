/**
 * @jest-environment node
 */
import * as fixtures from '../../class/test_fixtures';
import { UnusableAnswerError } from '../../services/answer_kinds';
import { withLocalBackend } from '../../services/test_support/backend_hooks';
import { AttendanceListViewmodel } from './attendance_list_viewmodel';

const { answerWith, sentFields } = withLocalBackend();
const viewmodel = new AttendanceListViewmodel();

/**
 * Ids restart at 1 for each call, so two loaded pages repeat ids; the paging tests look only at
 * the list's length.
 */
function rows(count: number): object[] {
  return Array.from({ length: count }, (_, i) => ({ ...fixtures.historyPage()[0], id: i + 1 }));
}

/** Loads pages as the screen does: from page 1, raising `count` before each next page. */
async function loadPages(...pageSizes: number[]): Promise<void> {
  // The state is static and survives from test to test, so each run starts with a new array and
  // page 1.
  AttendanceListViewmodel.list = [];
  AttendanceListViewmodel.count = 1;
  for (const [index, size] of pageSizes.entries()) {
    if (index > 0) AttendanceListViewmodel.count += 1;
    answerWith(200, rows(size));
    await viewmodel.getAttendanceList('t');
  }
}

describe('paging', () => {
  // With 15 rows to a page, there is a next page only while the length equals count * 15: after
  // 15, 15 and 0 rows, count is 3 and 30 is not 45. An oversized page of 16 ends the paging too.
  it.each([
    [[15], 15, true],
    [[14], 14, false],
    [[16], 16, false],
    [[0], 0, false],
    [[15, 15, 0], 30, false],
    [[15, 15, 15], 45, true],
  ])('after pages of %p: %p rows, next page %p', async (sizes, length, next) => {
    await loadPages(...sizes);
    expect(AttendanceListViewmodel.list).toHaveLength(length);
    expect(viewmodel.hasNextPage()).toBe(next);
  });

  it('asks for page `count`', async () => {
    await loadPages(15, 3);
    expect(sentFields().map((fields) => fields.get('page'))).toEqual(['1', '2']);
  });

  it('a failed load after count was raised stops paging; the next load clears the error', async () => {
    await loadPages(15);
    AttendanceListViewmodel.count = 2;
    answerWith(401, '"Token expired"');
    await viewmodel.getAttendanceList('t');
    expect(AttendanceListViewmodel.errMessage).toBe('Token expired');
    expect(AttendanceListViewmodel.list).toHaveLength(15);
    // 15 rows are held but count is already 2, which calls for 30.
    expect(viewmodel.hasNextPage()).toBe(false);

    answerWith(200, rows(3));
    await viewmodel.getAttendanceList('t');
    expect(AttendanceListViewmodel.errMessage).toBeNull();
  });

  it.each([
    ['a page', 200, rows(15)],
    ['an error text', 401, '"Token expired"'],
  ])('drops %s that arrives after a refresh replaced the list', async (_, status, body) => {
    await loadPages(15);
    AttendanceListViewmodel.count = 2;
    answerWith(status, body);
    // Not awaited yet: the call has already remembered the current array when the lines below
    // replace it. The check is by identity, so it is the new array, not its being empty, that
    // makes the late answer stale.
    const earlier = viewmodel.getAttendanceList('t');
    AttendanceListViewmodel.list = [];
    AttendanceListViewmodel.count = 1;
    await earlier;
    expect(AttendanceListViewmodel.list).toHaveLength(0);
    expect(AttendanceListViewmodel.errMessage).toBeNull();
  });

  it('fails when the service gives no list at all', async () => {
    // A null answer is an error, whereas an empty list just ends the paging.
    answerWith(200, 'null');
    await expect(viewmodel.getAttendanceList('t')).rejects.toBeInstanceOf(UnusableAnswerError);
  });
});

describe('rows', () => {
  beforeAll(() => loadPages(2));

  it('names the student last name first; "" while nothing is loaded', () => {
    // The name comes wrapped in Unicode directional isolates, which are part of the expected
    // string.
    expect(viewmodel.getFullName(0)).toBe('\u2068Ali Sara\u2069');
    AttendanceListViewmodel.list = [];
    expect(viewmodel.getFullName(0)).toBe('');
  });

  it('gives the school time in the stored zone, and fails without rows', async () => {
    await loadPages(2);
    AttendanceListViewmodel.timeZone = 'Asia/Riyadh';
    expect(viewmodel.getDateTime(0)).toMatchObject({ day: 6, hour: 0, minute: 30 });
    // Here the row exists and the missing zone causes the error; below, the empty list does,
    // before any row is read.
    AttendanceListViewmodel.timeZone = null;
    expect(() => viewmodel.getDateTime(0)).toThrow('Unknown Date or Time');
    AttendanceListViewmodel.list = [];
    expect(() => viewmodel.getDateTime(0)).toThrow('Unknown Date or Time');
  });

  it('selects by position, seen by every instance', async () => {
    await loadPages(2);
    viewmodel.selectId(1);
    // Position 1 holds id 2, since the ids count from 1; it is kept as a string.
    expect(AttendanceListViewmodel.selectedId).toBe('2');
    expect(new AttendanceListViewmodel().hasNextPage()).toBe(viewmodel.hasNextPage());
  });
});
