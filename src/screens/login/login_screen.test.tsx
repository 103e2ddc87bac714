import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { appNavigation } from '../../app/navigation';
import { RootHolders, useTokenHolder } from '../../app/root_holders';
import { Token } from '../../class/token';
import { globals } from '../../globals';
import { DashboardService } from '../../services/dashboard_service';
import { TokenService } from '../../services/token_service';
import { leftEdgeKey } from './components/login_language_button';
import { LoginScreen } from './login_screen';
import { LoginViewmodel } from './login_view_model';

jest.mock('./social/social_sign_in_buttons', () => ({ SocialSignInButtons: () => null }));
jest.mock('../../app/navigation', () => {
  const navigation = {
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    clearStackTo: jest.fn(),
  };
  // Both exports give the same object, so a navigation is recorded in one place whether the caller
  // used the hook or `appNavigation`.
  return { appNavigation: navigation, useAppNavigation: () => navigation };
});

const mockStore = new Map<string, string>();
jest.mock('../../platform/preferences', () => ({
  preferences: {
    // A missing key must read as null, not undefined: `readStoredSession` compares with null, and
    // undefined would pass as a stored token.
    getString: async (key: string) => mockStore.get(key) ?? null,
    setString: async (key: string, value: string) => void mockStore.set(key, value),
    remove: async (key: string) => void mockStore.delete(key),
  },
}));

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockDevice = {
  userId: 'player-1' as string | null,
  /** A sign-in's wait for the id ends at once, unless a test holds it; then `endWait` ends it. */
  holdWait: false,
  endWait: null as (() => void) | null,
};
jest.mock('../../platform/push', () => {
  // Built anew on each call, so a changed `mockDevice.userId` shows in the next answer.
  const state = () => ({ isSubscribed: true, userId: mockDevice.userId });
  return {
    push: {
      getDeviceState: async () => state(),
      waitForDeviceId: () =>
        mockDevice.holdWait
          ? new Promise((resolve) => (mockDevice.endWait = () => resolve(state())))
          : Promise.resolve(state()),
    },
  };
});

const held: { token: Token | null } = { token: null };
/**
 * Draws nothing; it copies the token holder's value into `held` after each of its renders, so that
 * tests can read a context value from outside the tree.
 */
function TokenProbe() {
  const token = useTokenHolder().value;
  useEffect(() => {
    held.token = token;
  });
  return null;
}

async function renderLogin() {
  render(
    <RootHolders>
      <LoginScreen />
      <TokenProbe />
    </RootHolders>,
  );
  // An empty async `act` lets the stored session and the device id, both read through promises,
  // arrive before the test goes on.
  await act(async () => {});
}

/**
 * Fills the form and presses the button as a user would. The press sits in an async `act`, so a
 * sign-in whose steps resolve at once has shown its outcome when this returns; one that is held
 * open is still running.
 */
async function signInWith(company: string, user: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Company name'), company);
  fireEvent.changeText(screen.getByLabelText('Username'), user);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
}

beforeEach(() => {
  mockStore.clear();
  mockDevice.userId = 'player-1';
  mockDevice.holdWait = false;
  mockDevice.endWait = null;
  held.token = null;
  // Static fields of the class, so a token or an error left by one test would otherwise count as
  // the result of the next.
  LoginViewmodel.uid = null;
  LoginViewmodel.token = null;
  LoginViewmodel.errMessage = null;
  LoginViewmodel.provider = null;
  jest.clearAllMocks();
  // `signInWithCompany` takes `globals.isInternet` as its default at call time, so this spy is the
  // check it runs. Tests are online unless they say otherwise.
  jest.spyOn(globals, 'isInternet').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('a stored session', () => {
  // The empty text is the edge case: `readStoredSession` gives null only for a missing key, so ''
  // still becomes a token and leads to the main screen.
  it.each(['stored-token', ''])(
    'with the token %j goes to the main screen at once, without a request',
    async (text) => {
      mockStore.set('token', text);
      mockStore.set('provider', 'google_parent');
      const request = jest.spyOn(TokenService.prototype, 'loginParent');
      const dashboardAsked = jest.spyOn(DashboardService.prototype, 'getDashBoard');
      await renderLogin();
      expect(appNavigation.replace).toHaveBeenCalledWith('/main_screen');
      expect(held.token?.token).toBe(text);
      expect(LoginViewmodel.provider).toBe('google_parent');
      expect(request).not.toHaveBeenCalled();
      // The dashboard is not asked either, so the stored token is accepted here without any test
      // of whether it still works.
      expect(dashboardAsked).not.toHaveBeenCalled();
    },
  );

  it('with only a provider stays and restores the provider', async () => {
    mockStore.set('provider', 'facebook_parent');
    await renderLogin();
    expect(appNavigation.replace).not.toHaveBeenCalled();
    expect(LoginViewmodel.provider).toBe('facebook_parent');
    // The id was reset to null before the test, so this value proves that showing the screen alone
    // fetches it.
    expect(LoginViewmodel.uid).toBe('player-1');
  });
});

describe('signing in', () => {
  it('tests the connection when Sign In is pressed, not while the form is filled', async () => {
    // The real method also leaves its result in the static `token` field, and `signInWithCompany`
    // reads it from there once the call ends.
    jest.spyOn(LoginViewmodel.prototype, 'loginParent').mockImplementation(async () => {
      LoginViewmodel.token = new Token('fresh');
    });
    await renderLogin();
    fireEvent.changeText(screen.getByLabelText('Company name'), 'demo-school');
    fireEvent.changeText(screen.getByLabelText('Username'), 'parent');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    // Gives a check started by typing the time to show up before the count is read.
    await act(async () => {});
    expect(globals.isInternet).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
    expect(globals.isInternet).toHaveBeenCalledTimes(1);
  });

  it('before the device has an id, ends the wait with a clear message and sends nothing', async () => {
    // With no id and no held wait, `waitForDeviceId` answers at once with null, so the case ends
    // without real waiting time.
    mockDevice.userId = null;
    const request = jest.spyOn(TokenService.prototype, 'loginParent');
    await renderLogin();
    await signInWith('demo-school', 'parent', 'secret');
    expect(screen.getByText(/not ready to sign in yet/)).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
    // Finding the button under its usual name shows that the busy state has ended and the parent
    // can try again.
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
    expect(appNavigation.replace).not.toHaveBeenCalled();
  });

  it('while the push service fetches the id, waits busy and then sends the id it gets', async () => {
    mockDevice.userId = null;
    mockDevice.holdWait = true;
    const request = jest.fn(async () => new Token('fresh'));
    jest
      .spyOn(LoginViewmodel.prototype, 'dataService', 'get')
      .mockReturnValue({ loginParent: request } as unknown as TokenService);
    await renderLogin();
    await signInWith('demo-school', 'parent', 'secret');
    // The sign-in reaches the wait after several promise steps; until then `endWait` is null and
    // calling it would do nothing.
    await waitFor(() => expect(mockDevice.endWait).not.toBeNull());
    // The busy state shows while the sign-in waits for the id.
    await waitFor(() =>
      expect(screen.getByTestId('login-sign-in').props.accessibilityState).toMatchObject({
        busy: true,
      }),
    );
    expect(request).not.toHaveBeenCalled();
    // Must come before `endWait`, which reads the id at the moment it ends the wait.
    mockDevice.userId = 'player-late';
    await act(async () => mockDevice.endWait?.());
    // The service takes company, device id, password and user name, an order unlike that of the
    // view model's `loginParent`, where the user name comes before the password.
    expect(request).toHaveBeenCalledWith('demo-school', 'player-late', 'secret', 'parent');
    await waitFor(() => expect(appNavigation.replace).toHaveBeenCalledWith('/main_screen'));
  });

  it('with an answer that carries no token, says so and stays', async () => {
    jest.spyOn(LoginViewmodel.prototype, 'loginParent').mockImplementation(async () => {
      // A token object whose text is null: not a missing token, yet `signInWithCompany` must
      // refuse it as well.
      LoginViewmodel.token = new Token(null);
    });
    await renderLogin();
    await signInWith('demo-school', 'parent', 'secret');
    expect(screen.getByText('Sign in failed. Please try again.')).toBeTruthy();
    expect(appNavigation.replace).not.toHaveBeenCalled();
    // Neither the holder nor the store may keep the refused token, or the next launch would take
    // it for a session.
    expect(held.token).toBeNull();
    expect(mockStore.has('token')).toBe(false);
  });

  it('that throws, ends the wait with a clear message', async () => {
    // A rejection becomes the outcome `thrown`, which carries no text of its own, so the screen
    // shows its general message.
    jest.spyOn(LoginViewmodel.prototype, 'loginParent').mockRejectedValue(new Error('bad shape'));
    await renderLogin();
    await signInWith('demo-school', 'parent', 'secret');
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
  });

  it('with a token holds it, stores it alone and replaces the login screen', async () => {
    // Stored beforehand to show that signing in writes the `token` key and leaves the provider as
    // it was.
    mockStore.set('provider', 'apple_parent');
    jest.spyOn(LoginViewmodel.prototype, 'loginParent').mockImplementation(async () => {
      LoginViewmodel.token = new Token('fresh');
    });
    await renderLogin();
    // The blanks around the user name must arrive unchanged, since neither the form nor the
    // validation trims them.
    await signInWith('demo-school', ' parent ', 'secret');
    expect(LoginViewmodel.prototype.loginParent).toHaveBeenCalledWith(
      'demo-school',
      ' parent ',
      'secret',
    );
    expect(held.token?.token).toBe('fresh');
    expect(mockStore.get('token')).toBe('fresh');
    expect(mockStore.get('provider')).toBe('apple_parent');
    expect(appNavigation.replace).toHaveBeenCalledWith('/main_screen');
  });
});

describe('the keyboard', () => {
  it('signs in from the return key of the password field, once while it runs', async () => {
    // Replaced by the promise's own `done` once `loginParent` runs, which lets the test choose
    // when the request ends.
    let finish: () => void = () => {};
    jest.spyOn(LoginViewmodel.prototype, 'loginParent').mockImplementation(
      () =>
        new Promise<void>((done) => {
          // Set early without effect: the token is read only after the promise has resolved.
          LoginViewmodel.token = new Token('fresh');
          finish = done;
        }),
    );
    await renderLogin();
    fireEvent.changeText(screen.getByLabelText('Company name'), 'demo-school');
    fireEvent.changeText(screen.getByLabelText('Username'), 'parent');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await act(async () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'));
    // The second return key comes while the first sign-in is still open and must be dropped, not
    // queued.
    await act(async () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'));
    expect(LoginViewmodel.prototype.loginParent).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(appNavigation.replace).toHaveBeenCalledWith('/main_screen');
  });
});

describe('the language button', () => {
  // The phone's own layout settings, apart from the app's language. Swapping is on by default, and
  // only the last case turns it off.
  const phone = (isRTL: boolean, doLeftAndRightSwapInRTL = true) => ({
    isRTL,
    doLeftAndRightSwapInRTL,
  });
  // Where the phone swaps left and right under an Arabic layout, "right" lands on the left.
  it.each([
    ['web, Arabic', true, 'web', phone(false), 'left'],
    ['a phone set to English, app in Arabic', true, 'android', phone(false), 'left'],
    ['a phone set to Arabic, app in Arabic', true, 'ios', phone(true), 'right'],
    ['a phone set to Arabic, app in English', false, 'android', phone(true), 'left'],
    ['a phone set to Arabic that does not swap', true, 'android', phone(true, false), 'left'],
  ] as const)('stays in the top-left corner: %s', (_, rtl, os, settings, key) => {
    // Only the third case expects `right`: there the app is Arabic, the phone lays out right to
    // left and it swaps the sides. Take one of these away, as each other row does, and `left`
    // stays left.
    expect(leftEdgeKey(rtl, os, settings)).toBe(key);
  });
});
