/**
 * @jest-environment node
 */
import { withoutDirectionalFormatting } from '../../l10n/bidi_isolate';
import { Day } from '../../class/day';
import * as fixtures from '../../class/test_fixtures';
import { withLocalBackend } from '../../services/test_support/backend_hooks';
import { DashboardViewmodel } from './dashboard_viewmodel';

/**
 * Requests here go over a local backend, so the status and body set by `answerWith` pass through
 * the real request and decoding code.
 */
const { answerWith } = withLocalBackend();

/**
 * Edits the JSON, not the finished `Day`, so the tests also cover what `Day.fromJson` makes of the
 * values.
 */
function dayWith(change: (answer: ReturnType<typeof fixtures.dashboardAnswer>) => void): Day {
  const answer = fixtures.dashboardAnswer();
  change(answer);
  return Day.fromJson(answer);
}

const names = (first: string | null, last: string | null) => ({
  first_name: first,
  last_name: last,
});

describe('loading', () => {
  it('leaves a text answer in errMessage, then clears it at the next load', async () => {
    const viewmodel = new DashboardViewmodel();
    // The inner quotes make the body a JSON string. They are gone from `errMessage`, whereas the
    // logout test below expects its body kept with them.
    answerWith(401, '"Token expired"');
    expect(await viewmodel.getDashboard('t')).toBeNull();
    expect(viewmodel.day).toBeNull();
    expect(DashboardViewmodel.errMessage).toBe('Token expired');
    expect(viewmodel.message).toBeNull();

    answerWith(200, fixtures.dashboardAnswer());
    expect(await viewmodel.getDashboard('t')).toBeInstanceOf(Day);
    // `errMessage` is static, so a text left behind would be visible to other instances too; a new
    // load has to clear it.
    expect(DashboardViewmodel.errMessage).toBeNull();
  });

  it('keeps the logout text, and clears it at the next load', async () => {
    const viewmodel = new DashboardViewmodel();
    answerWith(200, '"Logged out"');
    await viewmodel.getLogOut('t');
    expect(viewmodel.message).toBe('"Logged out"');
    answerWith(200, fixtures.dashboardAnswer());
    await viewmodel.getDashboard('t');
    expect(viewmodel.message).toBeNull();
  });
});

describe('after a sign-out', () => {
  it('keeps no answer that arrives after the session was forgotten', async () => {
    answerWith(200, fixtures.dashboardAnswer());
    const viewmodel = new DashboardViewmodel();
    // Not awaited, so `forget` runs while the request is still open and the answer comes too late
    // to be kept.
    const load = viewmodel.getDashboard('t');
    viewmodel.forget();
    await load;
    expect(viewmodel.day).toBeNull();
    // Forgetting drops just the load that was under way; the same instance can load and keep a day
    // afterwards.
    expect(await viewmodel.getDashboard('t')).toBeInstanceOf(Day);
    expect(viewmodel.day).toBeInstanceOf(Day);
  });
});

describe('display values', () => {
  // Shared by the tests of this group, so each one sets its own `day` before reading a value.
  const viewmodel = new DashboardViewmodel();

  it.each([
    [names('Aisha', 'Rahman'), 'Rahman Aisha', 'Aisha Rahman'],
    [names('Aisha', null), 'Aisha', 'Aisha'],
    [names(null, 'Rahman'), 'Rahman', 'Rahman'],
    [names(null, null), '', ''],
  ])('names %p: student %p, parent %p', (person, student, parent) => {
    // The same person goes into all three places, which shows the two orders side by side:
    // students last name first, the parent first name first. A missing half leaves no stray space,
    // and two missing halves give an empty string.
    viewmodel.day = dayWith((answer) => {
      Object.assign((answer.employees as object[])[1], person);
      Object.assign(answer.parent as object, person);
      Object.assign((answer.attendance as { employee: object }).employee, person);
    });
    // Which names, in which order; their isolation is bidi_isolate's.
    expect(withoutDirectionalFormatting(viewmodel.getFullName(1))).toBe(student);
    expect(withoutDirectionalFormatting(viewmodel.getAttendanceFullName())).toBe(student);
    expect(withoutDirectionalFormatting(viewmodel.getParentFullName())).toBe(parent);
  });

  it('gives the school wall-clock time from the answer own zone', () => {
    viewmodel.day = dayWith((answer) => {
      const attendance = answer.attendance as Record<string, Record<string, unknown> | string>;
      attendance.updated_at = '2024-01-15T23:30:00.000000Z';
      (attendance.company as Record<string, unknown>).timezone = 'Asia/Kuala_Lumpur';
    });
    // Kuala Lumpur is eight hours ahead of UTC, so 23:30 on the 15th becomes 7:30 on the 16th, and
    // the day has to move along with the hour.
    expect(viewmodel.getDateTime()).toEqual({
      year: 2024,
      month: 1,
      day: 16,
      hour: 7,
      minute: 30,
      second: 0,
    });
  });

  // "01" counts as 1, so the type is compared as a number and not as text. "face" is no number and
  // gives false rather than an error.
  it.each([
    ['1', true],
    ['2', false],
    ['3', false],
    ['01', true],
    ['face', false],
  ])('auth type %p: face image %p', (authType, expected) => {
    viewmodel.day = dayWith((answer) => {
      (answer.attendance as Record<string, unknown>).attendance_auth_type = authType;
    });
    expect(viewmodel.hasImage()).toBe(expected);
  });
});
