/*
 * Opens attendance rows and compares the details with the demo history the rows come from. The
 * position of an activity in that history doubles as the index of its row, so a test can pick an
 * activity by its properties and click the matching line. The tests run through the kinds of
 * authentication, a lost connection, an unreadable answer, a revoked session and the Arabic
 * layout. Most also go back, to show that the list beneath is still usable.
 */
import { isolated } from '../src/l10n/bidi_isolate';
import { ENDPOINTS } from '../src/services/endpoints';
import { attendanceRows, historyOf, openHistory, schoolTime, signIn } from './support/history';
import { axeCheck, expect, snap, test, type DemoBackend } from './support/fixtures';
import type { Page } from '@playwright/test';

const parentHistory = historyOf('parent');

/** The first activity of page 1 with this kind of authentication. */
function firstWithAuthType(authType: number) {
  // Only the first 15 entries are searched, because the row has to be on page 1 to be clicked
  // without loading more.
  const index = parentHistory.slice(0, 15).findIndex((activity) => activity.authType === authType);
  // Fails with a clear message if the demo data changes; an index of -1 would otherwise give an
  // undefined activity.
  if (index < 0) throw new Error(`page 1 holds no activity of type ${authType}`);
  return { index, activity: parentHistory[index] };
}

/**
 * The tab's name depends on the language, so the language goes to the sign-in and also selects the
 * label.
 */
async function openDetails(page: Page, demo: DemoBackend, index: number, language = 'en') {
  await signIn(page, demo, 'parent', language);
  await openHistory(page, language === 'ar' ? 'الحضور' : 'Attendance');
  await attendanceRows(page).nth(index).click();
}

const cases = [
  { authType: 1, kind: 'Face Recognition' },
  { authType: 2, kind: 'Manual' },
  { authType: 4, kind: 'QR Code' },
];

for (const { authType, kind } of cases) {
  test(`a row opens its details: ${kind}`, async ({ page, demo }) => {
    const { index, activity } = firstWithAuthType(authType);
    await openDetails(page, demo, index);
    await expect(page.getByRole('heading', { name: 'ATTENDANCE DETAILS' })).toBeVisible();
    // The expected date and time are in the school's zone, whatever zone the browser runs in.
    const { date, time, weekday } = schoolTime(activity.updatedAt, 'en-US');
    const { firstName, lastName } = activity.student;
    // Names and ids are wrapped in invisible direction marks. The exact match below would fail
    // without them.
    for (const line of [
      `Name: ${isolated(`${lastName} ${firstName}`)}`,
      `Attendance ID: ${isolated(String(activity.id))}`,
      `Authentication Type: ${kind}`,
      `Attendance Activity: ${activity.type === 1 ? 'Check In' : 'Check Out'}`,
      `Date: ${date} (${weekday})`,
      `Time: ${time}`,
    ]) {
      await expect(page.getByText(line, { exact: true })).toBeVisible();
    }
    // Pictures belong to face recognition alone; the other kinds show none.
    const faceImages = authType === 1;
    await expect(page.getByRole('img', { name: 'Student Image' })).toHaveCount(faceImages ? 1 : 0);
    // The parent's picture needs both conditions. A face recognition without one gives one student
    // image, no parent image and no "Parent Image" caption.
    const parentShown = faceImages && activity.hasParentFaceImage;
    await expect(page.getByRole('img', { name: 'Parent Image' })).toHaveCount(parentShown ? 1 : 0);
    await expect(page.getByText('Parent Image', { exact: true })).toHaveCount(parentShown ? 1 : 0);
    await expect(page.getByRole('button', { name: 'Show the activity location' })).toBeVisible();
    // Waits until the picture has stopped loading, so the snapshot does not catch the placeholder.
    if (faceImages) await expect(page.getByTestId('student-image-loading')).toHaveCount(0);
    await axeCheck(page, `details-${authType}`);
    await snap(page, `details-${authType}`);

    await page.getByRole('button', { name: 'Back' }).click();
    // Back returns to the same row, with the history tab still selected.
    await expect(attendanceRows(page).nth(index)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Attendance', selected: true })).toBeVisible();
  });
}

test('without a connection the details say so, and back still works', async ({ page, demo }) => {
  await signIn(page, demo, 'parent');
  await openHistory(page);
  // One request that finds no server; the next one gets through.
  await page.route(`**/${ENDPOINTS.attendanceById}`, (route) => route.abort('connectionrefused'), {
    times: 1,
  });
  await attendanceRows(page).first().click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('No Internet Connection')).toBeVisible();
  await snap(page, 'details-offline');
  await dialog.getByRole('button', { name: 'OKAY' }).click();
  // The dialog has to be gone first: its text equals the page's own message, and two matches would
  // make the next locator ambiguous.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(attendanceRows(page).first()).toBeVisible();

  // The blocked request was used up by the first try, so the same row now opens normally.
  await attendanceRows(page).first().click();
  await expect(
    page.getByText(`Attendance ID: ${isolated(String(parentHistory[0].id))}`),
  ).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('details that cannot be read say so, and back still works', async ({ page, demo }) => {
  // Can be set before signing in, because it applies only to the path of the details.
  demo.control.setFault({ mode: 'wrong-shape:array', path: ENDPOINTS.attendanceById });
  await openDetails(page, demo, 0);
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(
    page.getByText(`Attendance ID: ${isolated(String(parentHistory[0].id))}`),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(attendanceRows(page).first()).toBeVisible();
});

test('a revoked session on the details ends on the login screen', async ({ page, demo }) => {
  await signIn(page, demo, 'parent');
  await openHistory(page);
  // Revoked after the list has loaded, so the request for the details is the one refused.
  demo.control.revokeAllSessions();
  await attendanceRows(page).first().click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Session expired, please sign in again')).toBeVisible();
  await dialog.getByRole('button', { name: 'OKAY' }).click();
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();

  // Back reopens none of the screens the reset cleared, and asks nothing with the old session.
  demo.control.resetRequestCounts();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  // The counts were cleared just before going back, so an empty object means that no request at
  // all followed.
  expect(demo.control.requestCounts()).toEqual({});
});

test.describe('in Arabic', () => {
  // The device is put in a zone of its own, so the weekday below has to come from the school's
  // time and not from the browser's.
  test.use({ locale: 'ar-SA', timezoneId: 'Asia/Tokyo' });

  test('the details read right to left', async ({ page, demo }) => {
    const { index, activity } = firstWithAuthType(1);
    await openDetails(page, demo, index, 'ar');
    await expect(page.getByRole('heading', { name: 'تفاصيل الحضور' })).toBeVisible();
    await expect(page.getByText('تمييز الوجوه', { exact: false })).toBeVisible();
    const { weekday } = schoolTime(activity.updatedAt, 'ar');
    // The date itself may take any form; the label, the weekday in brackets and the end of the
    // line are fixed.
    await expect(page.getByText(new RegExp(`^تاريخ: .+ \\(${weekday}\\)$`))).toBeVisible();
    await axeCheck(page, 'details-ar');
    await snap(page, 'details-ar');
  });
});
