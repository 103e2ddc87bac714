/**
 * What the build's switches and the platform leave on the login screen: the social sign-in
 * buttons (Apple on iOS only) and the language button.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Platform } from 'react-native';

import { RootHolders } from '../../app/root_holders';
import { globals } from '../../globals';
import { LoginScreen } from './login_screen';

// The buttons come from the real outside sign-in layer, not the set-up's empty one.
jest.unmock('../../platform/social_sign_in');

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
  await act(async () => {});
}

const button = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => {
  globals.language = 'en';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the social sign-in buttons', () => {
  it.each([
    ['iOS', 'ios', ['Facebook', 'Google', 'Apple']],
    ['Android', 'android', ['Facebook', 'Google']],
  ] as const)('on %s (%s) shows %j', async (_, os, providers) => {
    await renderLogin({ oAuth: true, changeLang: true, os });
    for (const provider of ['Facebook', 'Google', 'Apple']) {
      const shown = (providers as readonly string[]).includes(provider);
      expect(button(`Sign In with ${provider}`) !== null).toBe(shown);
    }
  });

  it('are none when the build switches them off', async () => {
    await renderLogin({ oAuth: false, changeLang: true });
    expect(screen.queryByTestId('social-sign-in')).toBeNull();
    expect(button('Sign In')).toBeTruthy();
  });
});

it.each([
  [true, 1],
  [false, 0],
])('with the language switch %p shows %p language button', async (changeLang, count) => {
  await renderLogin({ oAuth: false, changeLang });
  expect(screen.queryAllByRole('button', { name: 'Change Language' })).toHaveLength(count);
});
