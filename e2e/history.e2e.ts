/*
 * Follows the attendance list from its first page to its end, and through empty, unreadable,
 * offline and signed-out answers. Expected rows are worked out from the same demo history the
 * backend serves, by historyOf and the time helpers, and compared with the text on screen. Paging
 * is checked in two ways: watchPageNumbers records the page numbers in the order they are asked
 * for, and pageRequests gives a count from the demo backend. Faults are set after signing in, so
 * that they meet the list and not the dashboard.
 */
import { isolated } from '../src/l10n/bidi_isolate';
import { ENDPOINTS } from '../src/services/endpoints';
import {
  attendanceRows,
  historyOf,
  openHistory,
  pageRequests,
  phoneTime,
  schoolTime,
  scrollHistory,
  scrollUntilPages,
  signIn,
  touchScroll,
  watchPageNumbers,
  type ScrollMethod,
} from './support/history';
import { axeCheck, expect, snap, test } from './support/fixtures';

const parentHistory = historyOf('parent');

/**
 * The index counts from 0 through the whole history, not within a page: with fifteen rows a page,
 * 14 is the last row of page 1 and 15 the first of page 2. Type 1 reads as a check-in and every
 * other type as a check-out. The name goes through isolated because the screen wraps it in the
 * same invisible direction marks, and an exact match would miss without them.
 */
function rowTexts(index: number) {
  const activity = parentHistory[index];
  const { date, time, weekday } = schoolTime(activity.updatedAt, 'en-US');
  return {
    title: activity.type === 1 ? 'CHECK IN' : 'CHECK OUT',
    name: isolated(`${activity.student.lastName} ${activity.student.firstName}`),
    when: `At : ${date} ${time} (${weekday})`,
  };
}

test('the first page shows fifteen activities in the school time', async ({ page, demo }) => {
  await signIn(page, demo, 'parent');
  await openHistory(page);
  await expect(attendanceRows(page)).toHaveCount(15);
  const first = rowTexts(0);
  const firstRow = attendanceRows(page).first();
  for (const text of [first.title, first.name, first.when]) {
    await expect(firstRow.getByText(text, { exact: true })).toBeVisible();
  }
  // A single request means that showing fifteen rows does not by itself set off page 2.
  expect(pageRequests(demo)).toBe(1);
  await axeCheck(page, 'history');
  await snap(page, 'history');
});

test('without a school zone stored, every time shows on the phone clock, named', async ({
  page,
  demo,
}) => {
  // No attendance today: the dashboard stores no school zone.
  await signIn(page, demo, 'notoday');
  // The precondition of this test: with a zone stored, the rows would follow the school clock and
  // the times below would not apply.
  expect(await page.evaluate(() => localStorage.getItem('timezone'))).toBeNull();
  await openHistory(page);
  const [activity] = historyOf('notoday');
  // The zone named here has to be the one the browser runs in. The Arabic tests further down set
  // theirs with timezoneId and pass the same name to phoneTime.
  const { date, time, weekday } = phoneTime(activity.updatedAt, 'en-US', 'America/Los_Angeles');
  const firstRow = attendanceRows(page).first();
  await expect(
    firstRow.getByText(`At : ${date} ${time} (${weekday})`, { exact: true }),
  ).toBeVisible();
  await expect(page.getByText(/Not available/)).toHaveCount(0);
  await snap(page, 'history-phone-time');
  await firstRow.click();
  await expect(page.getByText(`Date: ${date} (${weekday})`, { exact: true })).toBeVisible();
  await expect(page.getByText(`Time: ${time}`, { exact: true })).toBeVisible();
  await snap(page, 'details-phone-time');
});

test.describe('the next page is asked for once near the end', () => {
  for (const method of ['wheel', 'keyboard', 'touch'] as ScrollMethod[]) {
    test(`by ${method} scrolling`, async ({ page, demo }) => {
      // Starts watching before the sign-in, so that page 1 is caught too. The array goes on
      // filling while the test runs, which is why it can be compared at the end.
      const pages = watchPageNumbers(page);
      await signIn(page, demo, 'parent');
      await openHistory(page);
      // A slow page 2, so further scrolling happens while it loads.
      demo.control.setFault({ mode: 'slow:3000', path: ENDPOINTS.attendanceListByPage });
      await scrollHistory(page, method);
      await expect(page.getByTestId('attendance-band')).toBeVisible();
      // The band shows that page 2 is still on its way, so this second scroll reaches for the end
      // again during the load. A list that asked twice would leave 1, 2, 2 in the array.
      await scrollHistory(page, method, 400);
      // Row 15 is the first one of page 2. It only has to be attached, as it may lie outside the
      // visible part of the list.
      await expect(page.getByText(rowTexts(15).when, { exact: true })).toBeAttached();
      await expect(page.getByTestId('attendance-band')).toHaveCount(0);
      expect(pages).toEqual(['1', '2']);
    });
  }
});

test('the end of the history ends the paging', async ({ page, demo }) => {
  await signIn(page, demo, 'parent');
  await openHistory(page);
  // Rounded up for a part-filled last page: 32 activities would give 3 pages. A multiple of
  // fifteen is different, since 30 gives 2 here although the list then asks for an empty third
  // page; the next test covers that case.
  const lastPage = Math.ceil(parentHistory.length / 15);
  await scrollUntilPages(page, demo, lastPage);
  expect(pageRequests(demo)).toBe(lastPage);
  const last = rowTexts(parentHistory.length - 1);
  await expect(page.getByText(last.when, { exact: true })).toBeVisible();
  await snap(page, 'history-end');
});

test('a history of exactly full pages asks for the empty page once', async ({ page, demo }) => {
  const pages = watchPageNumbers(page);
  await signIn(page, demo, 'fullpage');
  await openHistory(page);
  await scrollUntilPages(page, demo, 3);
  // Two full pages leave the list unable to know that it has reached the end, so it asks for page
  // 3, finds it empty and must not ask again.
  expect(pages).toEqual(['1', '2', '3']);
});

test('pulling the list down starts again at page 1', async ({ page, demo }) => {
  const pages = watchPageNumbers(page);
  await signIn(page, demo, 'parent');
  await openHistory(page);
  await scrollHistory(page, 'wheel');
  await expect.poll(() => pages).toEqual(['1', '2']);
  // Page 2 has to be finished before the pull, so that its rows cannot arrive in the middle of the
  // refresh.
  await expect(page.getByTestId('attendance-band')).toHaveCount(0);
  // A downward drag counts as a pull only when the list is at its top; further down it would just
  // scroll.
  await page.getByTestId('attendance-list').evaluate((node) => {
    node.scrollTop = 0;
  });
  const box = await page.getByTestId('attendance-list').boundingBox();
  if (!box) throw new Error('no list');
  await touchScroll(page, box.x + box.width / 2, box.y + 80, 300);
  await expect.poll(() => pages).toEqual(['1', '2', '1']);
  // Fifteen rows again show that page 1 replaced the list and was not added to the rows already
  // loaded.
  await expect(attendanceRows(page)).toHaveCount(15);
  await expect(attendanceRows(page).first().getByText(rowTexts(0).when)).toBeVisible();
});

test('a page that cannot be read offers to try again', async ({ page, demo }) => {
  await signIn(page, demo, 'parent');
  await expect(page.getByRole('tab', { name: 'Attendance' })).toBeVisible();
  demo.control.setFault({ mode: 'wrong-shape:empty-object', path: ENDPOINTS.attendanceListByPage });
  await page.getByRole('tab', { name: 'Attendance' }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await snap(page, 'history-unreadable');
  // The fault is not cleared first, so the retry finds rows only because the fault was spent on
  // the first request.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(attendanceRows(page)).toHaveCount(15);
});

test('a parent without any activity reads that there is none yet', async ({ page, demo }) => {
  await signIn(page, demo, 'empty');
  await page.getByRole('tab', { name: 'Attendance' }).click();
  await expect(page.getByText('No attendance activity yet.')).toBeVisible();
  // Having no activity and failing to load have different texts; this makes sure the one for a
  // failed load stays away.
  await expect(page.getByText('No Attendance Record Found')).toHaveCount(0);
  await axeCheck(page, 'history-empty');
  await snap(page, 'history-empty');
});

test.describe('without a connection', () => {
  test('on page 1: the dialog, and no records behind it', async ({ page, demo }) => {
    await signIn(page, demo, 'parent');
    await expect(page.getByRole('tab', { name: 'Attendance' })).toBeVisible();
    await demo.stop();
    await page.getByRole('tab', { name: 'Attendance' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('No Internet Connection')).toBeVisible();
    // Attached is enough while the dialog covers the list; it is checked as visible once the
    // dialog is closed.
    await expect(page.getByText('No Attendance Record Found')).toBeAttached();
    await snap(page, 'history-offline');
    await dialog.getByRole('button', { name: 'OKAY' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('No Attendance Record Found')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Attendance' })).toBeVisible();
  });

  test('on page 1: Try again under the no-records text shows the records', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo, 'parent');
    // Chromium quietly resends a dropped request once per kept-alive socket.
    demo.control.setFault({ mode: 'refuse', path: ENDPOINTS.attendanceListByPage, times: 20 });
    await page.getByRole('tab', { name: 'Attendance' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OKAY' }).click();
    await expect(page.getByText('No Attendance Record Found')).toBeVisible();
    await snap(page, 'history-offline-try-again');
    // Some of the twenty refusals may be left over, so they are cleared before the retry.
    demo.control.clearFaults();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(attendanceRows(page)).toHaveCount(15);
    await expect(page.getByText('No Attendance Record Found')).toHaveCount(0);
  });

  test('on a later page: the rows stay and paging stops', async ({ page, demo }) => {
    await signIn(page, demo, 'parent');
    await openHistory(page);
    await demo.stop();
    await scrollHistory(page, 'wheel');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('No Internet Connection')).toBeVisible();
    await dialog.getByRole('button', { name: 'OKAY' }).click();
    await expect(attendanceRows(page).first()).toBeAttached();
    await demo.restart();
    await scrollHistory(page, 'wheel');
    // Gives a request set off by the scroll time to reach the backend before the count is read.
    await page.waitForLoadState('networkidle');
    // Page 1 was asked for before the stop, so the 0 relies on the count starting afresh with the
    // restart. The backend is reachable again by now, so it is the list itself that has stopped
    // asking.
    expect(pageRequests(demo)).toBe(0);
  });
});

test('a revoked session ends on the login screen', async ({ page, demo }) => {
  await signIn(page, demo, 'parent');
  await expect(page.getByRole('tab', { name: 'Attendance' })).toBeVisible();
  // Only the backend forgets the session. The app still holds its token and learns of the end from
  // the answer to its next request.
  demo.control.revokeAllSessions();
  await page.getByRole('tab', { name: 'Attendance' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Session expired, please sign in again')).toBeVisible();
  await dialog.getByRole('button', { name: 'OKAY' }).click();
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
  // The school zone has to go along with the token; left behind, it could set the clock for the
  // next account on the same phone.
  const stored = await page.evaluate(() => [
    localStorage.getItem('token'),
    localStorage.getItem('timezone'),
  ]);
  expect(stored).toEqual([null, null]);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA', timezoneId: 'Asia/Tokyo' });

  test('the rows read right to left in Arabic', async ({ page, demo }) => {
    await signIn(page, demo, 'parent', 'ar');
    await openHistory(page, 'الحضور');
    await expect(page.getByRole('heading', { name: 'نشاط الحضور' })).toBeVisible();
    const firstRow = attendanceRows(page).first();
    const { weekday } = schoolTime(parentHistory[0].updatedAt, 'ar');
    // Looks the line up by its opening words and then checks the weekday alone, so the form of the
    // Arabic date and time is left open here.
    await expect(firstRow.getByText(`في : `, { exact: false })).toContainText(`(${weekday})`);
    await expect(firstRow.getByText('انصراف', { exact: true })).toBeVisible();
    await axeCheck(page, 'history-ar');
    await snap(page, 'history-ar');
  });

  test('without a school zone, the phone clock is named in Arabic, its offset kept whole', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo, 'notoday', 'ar');
    await openHistory(page, 'الحضور');
    const [activity] = historyOf('notoday');
    const { date } = phoneTime(activity.updatedAt, 'ar', 'Asia/Tokyo');
    const when = attendanceRows(page).first().getByText('في : ', { exact: false });
    await expect(when).toContainText(`${date} `);
    // Tokyo is nine hours ahead of Greenwich. The marks around +9 are a left-to-right isolate and
    // its end, which keep the sign in front of the digit inside a right-to-left line.
    await expect(when).toContainText('غرينتش\u2066+9\u2069');
    await snap(page, 'history-phone-time-ar');
  });
});
