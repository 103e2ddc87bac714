/*
 * Runs the real endSession against filled holders and view models, with the stored-session module
 * replaced and navigation and expo-image spied on. signedInHolders puts a signed-in state into
 * static view-model fields that the tests share, endSession empties it, and the assertions read
 * the same objects back. The tests cover the order of the steps, what is forgotten, and a picture
 * cache that fails.
 */
import { Image } from 'expo-image';

import { AttendanceList } from '../class/attendance_list';
import { Day } from '../class/day';
import * as fixtures from '../class/test_fixtures';
import { Token } from '../class/token';
import { AttendanceListViewmodel } from '../screens/attendance_list/attendance_list_viewmodel';
import { DashboardViewmodel } from '../screens/dashboard/dashboard_viewmodel';
import { LoginViewmodel } from '../screens/login/login_view_model';
import { clearStoredSession } from '../session_store';
import { navigationRef } from './navigation';
import type { TokenHolder } from './root_holders';
import { endSession } from './session_end';

jest.mock('../session_store', () => ({ clearStoredSession: jest.fn(async () => {}) }));

function holderOf(token: Token | null): TokenHolder {
  // The setter writes to the very object that is returned, so a test can read holder.value after
  // endSession has called set(null).
  const holder = { value: token, set: (next: Token | null) => void (holder.value = next) };
  return holder;
}

/** Everything a signed-in parent leaves in memory after a dashboard and some history. */
function signedInHolders() {
  const token = Token.fromJson(fixtures.signInAnswer());
  const dashboard = new DashboardViewmodel();
  dashboard.day = Day.fromJson(fixtures.dashboardAnswer());
  AttendanceListViewmodel.list = fixtures.historyPage().map((row) => AttendanceList.fromJson(row));
  // Any value other than 1 works here: forgetting puts count back to 1, not 0, so starting at 1
  // would prove nothing.
  AttendanceListViewmodel.count = 3;
  AttendanceListViewmodel.selectedId = '5001';
  AttendanceListViewmodel.timeZone = 'Asia/Riyadh';
  LoginViewmodel.token = token;
  LoginViewmodel.googleIdToken = 'google-proof';
  LoginViewmodel.provider = 'google_parent';
  LoginViewmodel.uid = 'device-1';
  return { tokenHolder: holderOf(token), dashboard };
}

let dispatch: jest.SpyInstance;
beforeEach(() => {
  // No navigator is mounted in this test, so the ref is made to report ready and dispatch only
  // records the action it is given.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
  jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
  jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Other keys of the action are ignored, but the payload is compared whole: a second route left
 * under "/login" would fail the match.
 */
const TO_LOGIN = expect.objectContaining({
  type: 'RESET',
  payload: { index: 0, routes: [{ name: '/login' }] },
});

it('leaves the stack at "/login" only after the stored session is gone', async () => {
  // The promise executor runs synchronously, so finishClearing is already the real resolver when
  // endSession starts; the empty function only gives the variable a first value.
  let finishClearing: () => void = () => {};
  jest.mocked(clearStoredSession).mockReturnValue(new Promise((done) => (finishClearing = done)));
  const ending = endSession(signedInHolders());
  // Lets pending promise callbacks run once, so a reset that did not wait for the storage would
  // show up before the check.
  await Promise.resolve();
  expect(dispatch).not.toHaveBeenCalled();
  finishClearing();
  await ending;
  expect(dispatch).toHaveBeenCalledWith(TO_LOGIN);
});

it('keeps nothing of the previous parent in memory or in the picture cache', async () => {
  const holders = signedInHolders();
  await endSession(holders);
  expect(holders.tokenHolder.value).toBeNull();
  expect([holders.dashboard.day, holders.dashboard.message]).toEqual([null, null]);
  expect(AttendanceListViewmodel.list).toEqual([]);
  expect(AttendanceListViewmodel.count).toBe(1);
  expect([AttendanceListViewmodel.selectedId, AttendanceListViewmodel.timeZone]).toEqual([
    null,
    null,
  ]);
  expect([LoginViewmodel.token, LoginViewmodel.loginDetails]).toEqual([null, null]);
  expect([LoginViewmodel.googleIdToken, LoginViewmodel.provider]).toEqual([null, null]);
  // The push service's device id belongs to the phone, not to the parent.
  expect(LoginViewmodel.uid).toBe('device-1');
  expect(Image.clearMemoryCache).toHaveBeenCalledTimes(1);
  expect(Image.clearDiskCache).toHaveBeenCalledTimes(1);
});

it('still signs out when the picture cache cannot be cleared', async () => {
  // Replaces the resolved answer from beforeEach. endSession awaits the picture cache without a
  // catch, so it resolves only if clearPictureCache handles the rejection itself.
  jest.spyOn(Image, 'clearDiskCache').mockRejectedValue(new Error('disk busy'));
  const holders = signedInHolders();
  await expect(endSession(holders)).resolves.toBeUndefined();
  expect(dispatch).toHaveBeenCalledWith(TO_LOGIN);
  expect(holders.tokenHolder.value).toBeNull();
});
