/*
 * Checks the dashboard against the demo server's own account data, so the expected names and
 * activity texts are derived and not typed twice. The main account covers the drawn page, the
 * number of loads, and what happens when the connection, the session or the answer fails. Those
 * failures are brought on after a good first load, and selecting the Home tab then makes the app
 * ask again. Two further accounts cover a parent with no students and one with no attendance
 * today.
 */
import { isolated } from '../src/l10n/bidi_isolate';
import { ENDPOINTS } from '../src/services/endpoints';
import { accountOf, lastActivityTexts, pullDown, signInWithForm } from './support/dashboard';
import { signIn } from './support/history';
import { axeCheck, expect, snap, test } from './support/fixtures';

test.describe('the dashboard of a parent with students and activities', () => {
  test('greets, lists the students last name first and shows school time', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo, 'parent');
    const { parent, students } = accountOf('parent');
    await expect(page.getByText(`Hi, ${isolated(parent.firstName)}`)).toBeVisible();
    // Collects the left edge of the names in whole pixels. Names starting at 40 and 96 would leave
    // two entries and fail the check below; names in line leave one. A name without a box counts
    // as -1.
    const nameStarts = new Set<number>();
    for (const [index, student] of students.entries()) {
      const name = isolated(`${student.lastName} ${student.firstName}`);
      await expect(page.getByTestId(`student-${index}`)).toHaveText(name);
      const box = await page.getByTestId(`student-${index}`).getByText(name).boundingBox();
      nameStarts.add(Math.round(box?.x ?? -1));
    }
    // A student without a picture gets a neutral circle in its place: the names stay in line.
    expect(nameStarts.size).toBe(1);
    // The expected number of circles comes from the account data, so it follows a change in the
    // demo students.
    await expect(page.getByTestId('student-no-picture')).toHaveCount(
      students.filter((student) => student.imageStyle === 'none').length,
    );
    const last = lastActivityTexts('parent', 'en');
    await expect(page.getByText(`Activity : ${last.type}`)).toBeVisible();
    await expect(page.getByText(`Student's Name : ${last.student}`)).toBeVisible();
    await expect(page.getByText(`Date : ${last.date}`)).toBeVisible();
    await expect(page.getByText(`Time : ${last.time}`)).toBeVisible();
    await expect(page.getByTestId('activity-map')).toBeVisible();
    await axeCheck(page, 'dashboard');
    await snap(page, 'dashboard');
    // The dashboard element scrolls, not the window, so it is moved to its own end for the second
    // picture.
    await page.getByTestId('dashboard').evaluate((node) => node.scrollTo(0, node.scrollHeight));
    await snap(page, 'dashboard-bottom');
  });

  test('loads again at every selection of its tab and on a pull', async ({ page, demo }) => {
    await signIn(page, demo, 'parent');
    await expect(page.getByText('Hi, \u2068Huda\u2069')).toBeVisible();
    // A function, so that each use reads the server's current count.
    const loads = () => demo.control.requestCount(ENDPOINTS.studentInfo);
    expect(loads()).toBe(1);
    await page.getByRole('tab', { name: 'Attendance' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByText('Hi, \u2068Huda\u2069')).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByText('Hi, \u2068Huda\u2069')).toBeVisible();
    // One load from signing in, one from coming back to Home, and one from selecting Home while it
    // is already open make three. Opening Attendance adds none.
    expect(loads()).toBe(3);

    // The answer is held back so that the progress indicator stays up long enough to be seen.
    demo.control.setFault({ mode: 'slow:1500', path: ENDPOINTS.studentInfo });
    await pullDown(page);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The greeting stays while the new load runs; a refresh does not blank the page.
    await expect(page.getByText('Hi, \u2068Huda\u2069')).toBeVisible();
    expect(loads()).toBe(4);
  });

  test('without a connection says so on the page and in a dialog that only closes', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo, 'parent');
    await expect(page.getByText('Hi, \u2068Huda\u2069')).toBeVisible();
    // The first load has succeeded by now, so it is the reload from the Home tab that finds no
    // server.
    await demo.stop();
    await page.getByRole('tab', { name: 'Home' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('No Internet Connection')).toBeVisible();
    await snap(page, 'no-connection-dialog');
    await dialog.getByRole('button', { name: 'OKAY' }).click();
    await expect(dialog).toBeHidden();
    // The same message remains on the page after the dialog is gone, and the address shows that
    // closing it led nowhere else.
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await expect(page).toHaveURL(/\/main_screen$/);
  });

  test('a revoked session ends on the login screen with no way back', async ({ page, demo }) => {
    await signInWithForm(page, 'parent');
    await expect(page.getByText('Hi, \u2068Huda\u2069')).toBeVisible();
    // The app still holds its token and learns that it is refused only with the next request,
    // which the Home tab sends.
    demo.control.revokeAllSessions();
    await page.getByRole('tab', { name: 'Home' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Session expired, please sign in again')).toBeVisible();
    await dialog.getByRole('button', { name: 'OKAY' }).click();
    await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
    // The refused token must leave storage, or the next start could try it again.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    await page.goBack();
    // Hidden also holds when the greeting is not in the page at all.
    await expect(page.getByText('Hi, \u2068Huda\u2069')).toBeHidden();
  });

  test('an answer of no use offers a retry instead of a spinner', async ({ page, demo }) => {
    await signIn(page, demo, 'parent');
    await expect(page.getByText('Hi, \u2068Huda\u2069')).toBeVisible();
    // The server answers, but with an array where the app cannot use one. The fault is not lifted
    // before the retry, so the test counts on it spoiling a single answer.
    demo.control.setFault({ mode: 'wrong-shape:array', path: ENDPOINTS.studentInfo });
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await snap(page, 'retry');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Hi, \u2068Huda\u2069')).toBeVisible();
  });
});

test.describe('other accounts', () => {
  test('a parent without students or activity', async ({ page, demo }) => {
    await signIn(page, demo, 'empty');
    await expect(page.getByText('Hi, \u2068Nadia\u2069')).toBeVisible();
    await expect(page.getByText('No Student')).toBeVisible();
    await expect(page.getByText('No attendance recorded today')).toBeVisible();
    // A count of zero means that the map is absent, not just out of view.
    await expect(page.getByTestId('activity-map')).toHaveCount(0);
    await snap(page, 'empty');
  });

  test('a parent without attendance today keeps the stored school zone', async ({ page, demo }) => {
    await signIn(page, demo, 'notoday');
    const { students } = accountOf('notoday');
    // Index 1 is the second student: the list is still filled when there is no activity to show.
    await expect(page.getByTestId('student-1')).toHaveText(
      isolated(`${students[1].lastName} ${students[1].firstName}`),
    );
    await expect(page.getByText('No attendance recorded today')).toBeVisible();
    await expect(page.getByText(/^Activity :/)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('timezone'))).toBeNull();
    await snap(page, 'notoday');
  });
});
