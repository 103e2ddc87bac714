/**
 * What the build's switches and the platform leave on the login screen: the social sign-in
 * buttons (Apple on iOS only) and the language button.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Platform } from 'react-native';

import { RootHolders } from '../../app/root_holders';
import { globals } from '../../globals';
import type { CarriedServices } from '../../platform/carried_services';
import { carry } from '../../platform/test_support/stand_in_build';
import { LoginScreen } from './login_screen';

// The buttons come from the real outside sign-in layer, not the set-up's empty one, in a
// build that carries every provider unless a case says otherwise.
jest.unmock('../../platform/social');
// The factory is hoisted above the imports, so it has to load the helper itself instead of using
// an imported name.
jest.mock(
  'expo-constants',
  () => require('../../platform/test_support/stand_in_build').standInConstants,
);

/**
 * Sets the build's switches and the platform, then draws the screen. The order matters: the screen
 * reads both switches on its first render only, so a spy set later would change nothing.
 */
async function renderLogin(options: {
  oAuth: boolean;
  changeLang: boolean;
  os?: 'ios' | 'android';
}) {
  jest.spyOn(globals, 'oAuthSignIn', 'get').mockReturnValue(options.oAuth);
  jest.spyOn(globals, 'changeLang', 'get').mockReturnValue(options.changeLang);
  // The suite runs under both phone presets; each case names its platform, so it means the same under either.
  if (options.os) jest.replaceProperty(Platform, 'OS', options.os);
  render(
    <RootHolders>
      <LoginScreen />
    </RootHolders>,
  );
  // Lets the promises started by showing the screen settle inside `act`.
  await act(async () => {});
}

/**
 * Gives null instead of throwing when the button is missing, so one helper serves both presence
 * and absence. The name must match in full: 'Sign In' does not find 'Sign In with Google'.
 */
const button = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => {
  // Without an argument this is the build with every provider, so a narrower build set by one case
  // does not reach the next.
  carry();
  globals.language = 'en';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the spied getters and the replaced `Platform.OS`.
afterEach(() => jest.restoreAllMocks());

describe('the social sign-in buttons', () => {
  it.each([
    ['iOS', 'ios', ['Facebook', 'Google', 'Apple']],
    ['Android', 'android', ['Facebook', 'Google']],
  ] as const)('on %s (%s) shows %j', async (_, os, providers) => {
    await renderLogin({ oAuth: true, changeLang: true, os });
    // Goes through all three names, not just the expected ones, so a button too many fails the
    // test as well.
    for (const provider of ['Facebook', 'Google', 'Apple']) {
      // The cast is for the type checker: on the constant tuples, `includes` would not accept just
      // any string.
      const shown = (providers as readonly string[]).includes(provider);
      expect(button(`Sign In with ${provider}`) !== null).toBe(shown);
    }
  });

  // Every provider is switched off by name, since a partial entry changes only what it names.
  const NO_PROVIDER = { googleSignIn: false, facebookSignIn: false, appleSignIn: false };
  it.each<[string, 'ios' | 'android', Partial<CarriedServices>, string[]]>([
    ['without Facebook', 'ios', { facebookSignIn: false }, ['Google', 'Apple']],
    ['without Facebook', 'android', { facebookSignIn: false }, ['Google']],
    ['without Google', 'ios', { googleSignIn: false }, ['Facebook', 'Apple']],
    ['without Google', 'android', { googleSignIn: false }, ['Facebook']],
    ['with Apple alone', 'ios', { googleSignIn: false, facebookSignIn: false }, ['Apple']],
  ])('in a build %s on %s shows only %j', async (_case, os, carried, providers) => {
    // Only the platform under test is narrowed. For Android without Facebook this is `{ android: {
    // facebookSignIn: false } }`, which leaves Google alone, as Apple is never shown there.
    carry({ [os]: carried });
    await renderLogin({ oAuth: true, changeLang: true, os });
    for (const provider of ['Facebook', 'Google', 'Apple']) {
      expect(button(`Sign In with ${provider}`) !== null).toBe(providers.includes(provider));
    }
  });

  it.each(['ios', 'android'] as const)(
    'leave no social row on %s in a build that carries no provider',
    async (os) => {
      carry({ [os]: NO_PROVIDER });
      await renderLogin({ oAuth: true, changeLang: true, os });
      // The row itself must be gone, not just its buttons, while the company sign-in stays.
      expect(screen.queryByTestId('social-sign-in')).toBeNull();
      expect(button('Sign In')).toBeTruthy();
    },
  );

  it('are none when the build switches them off', async () => {
    // The build still carries every provider here, so the switch alone removes the row.
    await renderLogin({ oAuth: false, changeLang: true });
    expect(screen.queryByTestId('social-sign-in')).toBeNull();
    expect(button('Sign In')).toBeTruthy();
  });
});

it.each([
  [true, 1],
  [false, 0],
])('with the language switch %p shows %p language button', async (changeLang, count) => {
  // The social buttons are off in both cases, as they play no part in the count.
  await renderLogin({ oAuth: false, changeLang });
  // The `queryAll` form gives an empty list when nothing matches, so zero can be checked like any
  // other count.
  expect(screen.queryAllByRole('button', { name: 'Change Language' })).toHaveLength(count);
});
