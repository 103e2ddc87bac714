/*
 * Tests the life of a session: signing in, restoring a stored one, and ending it. The tests watch
 * three places at once: the holders and static view model fields in memory, the stored
 * preferences, and the actions that reach a silenced `dispatch`. Order matters as much as the
 * result, so several tests hold a removal open or check straight after a call without waiting.
 */
import { Image } from 'expo-image';

import { AttendanceList } from '../class/attendance_list';
import { Day } from '../class/day';
import * as fixtures from '../class/test_fixtures';
import { Token } from '../class/token';
import { AttendanceListViewmodel } from '../screens/attendance_list/attendance_list_viewmodel';
import { DashboardViewmodel } from '../screens/dashboard/dashboard_viewmodel';
import { LoginViewmodel } from '../screens/login/login_view_model';
import { preferences } from '../platform/preferences';
import { DashboardService } from '../services/dashboard_service';
import { createMemoryPreferences } from '../platform/preferences/memory';
import type { Preferences } from '../platform/preferences/types';
import { navigationRef } from './navigation';
import type { TokenHolder } from './root_holders';
import { clearStoredSession, endSession, restoreSession, signIn } from './session';

/**
 * A plain object in place of the real token holder: `set` writes back to `value` and no listeners
 * are told.
 */
function holderOf(token: Token | null): TokenHolder {
  const holder = { value: token, set: (next: Token | null) => void (holder.value = next) };
  return holder;
}

/** Everything a signed-in parent leaves in memory after a dashboard and some history. */
function signedInHolders() {
  const token = Token.fromJson(fixtures.signInAnswer());
  const dashboard = new DashboardViewmodel();
  dashboard.day = Day.fromJson(fixtures.dashboardAnswer());
  // The list and login fields are static, so they outlive a test, and restoring the mocks does not
  // reset them. Each value set here differs from what `endSession` should leave, such as a count
  // of 3 against 1.
  AttendanceListViewmodel.list = fixtures.historyPage().map((row) => AttendanceList.fromJson(row));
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
  // Navigation is dropped while the frame is not ready, so without this no action would reach
  // `dispatch`.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Recorded but not carried out, since no navigator is mounted. The spy is made anew for each
  // test because all mocks are restored after it.
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
  jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
  jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const TO_LOGIN = expect.objectContaining({
  type: 'RESET',
  payload: { index: 0, routes: [{ name: '/login' }] },
});

it('leaves the stack at "/login" only after the stored session is gone', async () => {
  // Only the first removal is held open; the later ones run on the real store.
  let finishClearing: () => void = () => {};
  jest
    .spyOn(preferences, 'remove')
    .mockReturnValueOnce(new Promise((done) => (finishClearing = done)));
  const ending = endSession(signedInHolders());
  // Gives `endSession` a turn in which it would navigate if it did not wait for the removal.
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
  // The picture cache is a side matter: its failure must neither reject `endSession` nor stop the
  // token from being dropped and the stack from being reset.
  jest.spyOn(Image, 'clearDiskCache').mockRejectedValue(new Error('disk busy'));
  const holders = signedInHolders();
  await expect(endSession(holders)).resolves.toBeUndefined();
  expect(dispatch).toHaveBeenCalledWith(TO_LOGIN);
  expect(holders.tokenHolder.value).toBeNull();
});

describe('clearStoredSession', () => {
  it('removes timezone, token and provider one after another', async () => {
    // Start and end are noted separately, because removals run side by side would leave the same
    // store but list their starts together.
    const events: string[] = [];
    const pending: (() => void)[] = [];
    const store: Preferences = {
      ...createMemoryPreferences(),
      // A removal finishes only when the test takes its callback from `pending` and calls it.
      remove: (key) => {
        events.push(`start ${key}`);
        return new Promise((resolve) =>
          pending.push(() => {
            events.push(`end ${key}`);
            resolve();
          }),
        );
      },
    };
    const cleared = clearStoredSession(store);
    // One round per key: the turn lets the next removal start, then the oldest open one is
    // finished. Removals begun together would show up as several starts before the first end.
    for (let i = 0; i < 3; i += 1) {
      await Promise.resolve();
      pending.shift()?.();
    }
    await cleared;
    expect(events).toEqual([
      'start timezone',
      'end timezone',
      'start token',
      'end token',
      'start provider',
      'end provider',
    ]);
  });

  it('keeps the language', async () => {
    const store = createMemoryPreferences({
      token: 't',
      provider: 'google_parent',
      timezone: 'Asia/Riyadh',
      language_code: 'ar',
    });
    await clearStoredSession(store);
    // The whole remaining store is compared, so both a leftover session key and a lost language
    // would fail.
    expect(store.snapshot()).toEqual({ language_code: 'ar' });
  });
});

describe('a new or restored session', () => {
  // A replace, not a push: the main screen takes the place of the signing-in screen, so Back does
  // not lead there.
  const TO_MAIN_ACTION = { type: 'REPLACE', payload: { name: '/main_screen' } };
  const TO_MAIN = expect.objectContaining(TO_MAIN_ACTION);

  function signedOutHolders() {
    // Only the dashboard screen asks for its answer, once it is open.
    const dashboardAsked = jest.spyOn(DashboardService.prototype, 'getDashBoard');
    return {
      holders: { tokenHolder: holderOf(null), dashboard: new DashboardViewmodel() },
      dashboardAsked,
    };
  }

  beforeEach(async () => {
    // The tests share one `preferences` store, so a token or provider written by one would
    // otherwise be restored in the next.
    for (const key of ['token', 'provider', 'timezone'] as const) await preferences.remove(key);
  });

  it.each([
    ['company sign-in', undefined, [['token', 'fresh']]],
    [
      'social sign-in',
      'google_parent',
      [
        ['token', 'fresh'],
        ['provider', 'google_parent'],
      ],
    ],
  ])(
    '%s: holds and stores the token and opens the main screen at once, asking nothing',
    (_, provider, writes) => {
      // Calls still go through to the store; the spy keeps their order and arguments. With no
      // provider the list holds the token alone, so an undefined provider must not be written.
      const store = jest.spyOn(preferences, 'setString');
      const { holders, dashboardAsked } = signedOutHolders();
      const token = new Token('fresh');
      // Nothing is awaited before the checks, so holding the token, navigating and starting the
      // writes must all happen within the call itself.
      signIn(holders, token, { provider });
      expect(holders.tokenHolder.value).toBe(token);
      expect(dispatch).toHaveBeenCalledWith(TO_MAIN);
      expect(dashboardAsked).not.toHaveBeenCalled();
      expect(store.mock.calls).toEqual(writes);
    },
  );

  it('leaves the way the signing-in screen asks', () => {
    const { holders } = signedOutHolders();
    // A `replace` given by the caller is used instead of the app's own navigation, hence no
    // dispatch.
    const leave = jest.fn();
    signIn(holders, new Token('fresh'), { replace: leave });
    expect(leave).toHaveBeenCalledWith('/main_screen');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['a stored token', 'stored', true],
    ['an empty stored token', '', true],
    ['no stored token', null, false],
  ])('restores %s into the main screen', async (_, stored, restored) => {
    // `null` stands for no token under the key, so nothing is written and the restore is expected
    // to answer false.
    if (stored !== null) await preferences.setString('token', stored);
    await preferences.setString('provider', 'facebook_parent');
    const { holders, dashboardAsked } = signedOutHolders();
    expect(await restoreSession(holders, () => true)).toBe(restored);
    // Expected in all three cases: the stored provider is put back even when there is no token to
    // restore.
    expect(LoginViewmodel.provider).toBe('facebook_parent');
    expect(holders.tokenHolder.value?.token ?? null).toBe(stored);
    expect(dashboardAsked).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledTimes(restored ? 1 : 0);
  });

  it('does not restore into a login screen that has closed', async () => {
    await preferences.setString('token', 'stored');
    const { holders } = signedOutHolders();
    // The second argument tells whether the login screen is still open. When it answers false, a
    // stored token is neither held nor navigated on, so a late restore cannot move the parent away
    // from another screen.
    expect(await restoreSession(holders, () => false)).toBe(false);
    expect(holders.tokenHolder.value).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
