/*
 * Drives the side drawer through the whole rendered dashboard screen: its entries, the language
 * sheet and the sign-out dialog. The tests go through `openDrawer`, which scripts the backend,
 * renders the signed-in screen, lets the load settle and presses the menu button. Storage is
 * emptied before a test and spies are restored after it, so whatever a test needs spied or stored
 * has to be in place before the drawer opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as fixtures from '../../class/test_fixtures';
import { globals } from '../../globals';
import { preferences } from '../../platform/preferences';
import { DashboardScreen } from './dashboard_screen';
import {
  answer,
  DASHBOARD_PATH,
  deferred,
  LOGOUT_PATH,
  prepareScreenTests,
  renderSignedIn,
  scriptBackend,
  spyNavigation,
} from '../shared/test_support/screen_kit';

/**
 * Returns the list of requested paths in the order they were asked for. `logoutAnswer` is typed
 * `unknown` so that a still pending promise can be passed as well as a finished answer.
 */
async function openDrawer(logoutAnswer: unknown = answer('Logged out')) {
  const calls = scriptBackend({
    [DASHBOARD_PATH]: [answer(fixtures.dashboardAnswer())],
    [LOGOUT_PATH]: [logoutAnswer as ReturnType<typeof answer>],
  });
  renderSignedIn(<DashboardScreen />);
  // Lets the scripted dashboard answer arrive; without this the drawer would open with a null
  // parent and show no name.
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Menu'));
  return calls;
}

/**
 * What a sign-out has to remove. `language_code` is left out on purpose, since it must survive.
 */
const SESSION_KEYS = ['timezone', 'token', 'provider'] as const;

/**
 * A function, so that a call after an action reads the props of the latest render.
 */
const wheel = () => screen.getByTestId('language-wheel');

/** The country of the drawn flag that leads the drawer's language entry (decorative). */
const entryFlag = () =>
  within(screen.getByTestId('drawer-language'))
    .getByTestId(/^flag-/, { includeHiddenElements: true })
    .props.testID.replace('flag-', '');

beforeEach(async () => {
  prepareScreenTests();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

it('shows the parent first name first and opens change password on top', async () => {
  const navigation = spyNavigation();
  await openDrawer();
  // U+2068 and U+2069 are the Unicode marks that isolate a name's writing direction from the text
  // around it. The query matches the exact string, so they belong in it.
  expect(screen.getByText('\u2068Huda Ali\u2069')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Change Password'));
  expect(navigation.push).toHaveBeenCalledWith('/change_password');
});

it('offers no language entry when the build switches it off', async () => {
  // Must come before the render: the screen reads `changeLang` once, in a state initializer, and
  // ignores later changes.
  jest.spyOn(globals, 'changeLang', 'get').mockReturnValue(false);
  await openDrawer();
  expect(screen.queryByLabelText('Change Language')).toBeNull();
  // Shows that the drawer is really open, so the missing language entry is not just a closed
  // drawer.
  expect(screen.getByLabelText('Log Out')).toBeTruthy();
});

describe('language sheet', () => {
  beforeEach(() => jest.spyOn(globals, 'changeLang', 'get').mockReturnValue(true));

  it('applies the entry turned to, in Arabic dates at once, and stores it', async () => {
    await openDrawer();
    fireEvent.press(screen.getByLabelText('Change Language'));
    expect(wheel().props['aria-valuenow']).toBe(0);
    // One increment turns the wheel from position 0 to 1, which is Arabic here, without having to
    // play a scroll gesture.
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent.press(screen.getByText('DONE'));
    // Checked before the flush below: the language changes in memory at once, while storing it
    // finishes later.
    expect(globals.language).toBe('ar');
    await act(async () => {});
    expect(await AsyncStorage.getItem('language_code')).toBe('ar');
    // Arabic for Wednesday. The dashboard behind the drawer has to redraw its dates, which it does
    // because the picker's callback builds new formats.
    expect(screen.getByText(/الأربعاء/)).toBeTruthy();
    expect(entryFlag()).toBe('sa');
  });

  it('on a fresh dashboard in Arabic starts at English, which done applies and stores', async () => {
    globals.language = 'ar';
    await openDrawer();
    expect(entryFlag()).toBe('sa');
    fireEvent.press(screen.getByLabelText('Change Language'));
    // The wheel starts at 0 although Arabic is in use, so pressing done without turning it
    // switches to English.
    expect(wheel().props['aria-valuenow']).toBe(0);
    fireEvent.press(screen.getByText('DONE'));
    expect(globals.language).toBe('en');
    await act(async () => {});
    expect(await AsyncStorage.getItem('language_code')).toBe('en');
    expect(entryFlag()).toBe('us');
  });

  it('applies nothing on a tap outside but opens again where it was left', async () => {
    await openDrawer();
    fireEvent.press(screen.getByLabelText('Change Language'));
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(
      screen.getByTestId('language-wheel-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    );
    expect(globals.language).toBe('en');
    fireEvent.press(screen.getByLabelText('Change Language'));
    // The wheel keeps its position 1 although the language stayed English: closing by the backdrop
    // drops the choice, not the place.
    expect(wheel().props['aria-valuenow']).toBe(1);
  });
});

describe('sign-out', () => {
  it('asks first, and a tap outside does not close the question', async () => {
    await openDrawer();
    fireEvent.press(screen.getByLabelText('Log Out'));
    // The dialog is not dismissible, so this release on its backdrop must leave the question
    // standing; only the button closes it.
    fireEvent(
      screen.getByTestId('logout-dialog-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    );
    expect(screen.getByText('Are you sure you want to log out the account?')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Are you sure you want to log out the account?')).toBeNull();
  });

  // The three replies differ but the outcome may not: what the backend says to the logout has no
  // influence on leaving the session.
  it.each([
    ['a text', answer('Logged out')],
    ['no connection', answer('No Internet Connection')],
    ['an answer of no use', answer({ status: 'OK' })],
  ])('tells the backend, clears the session and leaves for login after %s', async (_, reply) => {
    const navigation = spyNavigation();
    // Fills the keys first, so that finding null afterwards proves a removal.
    for (const key of SESSION_KEYS) await preferences.setString(key, 'kept?');
    await preferences.setString('language_code', 'en');
    const calls = await openDrawer(reply);
    fireEvent.press(screen.getByLabelText('Log Out'));
    await act(async () => fireEvent.press(screen.getByText('LOG OUT')));
    expect(calls).toEqual([DASHBOARD_PATH, LOGOUT_PATH]);
    for (const key of SESSION_KEYS) expect(await preferences.getString(key)).toBeNull();
    expect(await preferences.getString('language_code')).toBe('en');
    expect(navigation.clearStackTo).toHaveBeenCalledWith('/login');
  });

  it('shows that it is working while the backend takes its time, until the login screen', async () => {
    const navigation = spyNavigation();
    // Holds the logout request open, so the state between the press and the answer can be looked
    // at.
    const logout = deferred<ReturnType<typeof answer>>();
    await openDrawer(logout.promise);
    fireEvent.press(screen.getByLabelText('Log Out'));
    await act(async () => fireEvent.press(screen.getByText('LOG OUT')));
    expect(screen.getByLabelText('Signing out').props.accessibilityState).toEqual({ busy: true });
    // The busy state takes the place of both buttons, so a sign-out under way can be neither sent
    // twice nor cancelled.
    expect(screen.queryByText('LOG OUT')).toBeNull();
    expect(screen.queryByText('CANCEL')).toBeNull();
    expect(navigation.clearStackTo).not.toHaveBeenCalled();
    await act(async () => logout.resolve(answer('Logged out')));
    expect(navigation.clearStackTo).toHaveBeenCalledWith('/login');
  });
});
