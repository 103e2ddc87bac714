/*
 * Pins down how a plain environment object becomes the build's settings, either refused with a
 * message or turned into the services each phone carries. Accepted cases call `readBuildSettings`
 * directly, while refused ones go through a helper that returns the error text. The service cases
 * start from one complete set of settings and take names away, so a row shows what a single gap
 * costs on Android and on iOS. The environment is passed in as an argument, so the cases share no
 * changing state and can run in any order.
 */
import { BuildSettingsError, readBuildSettings, unlinkedPackages } from './build_settings';
import { EVERY_SERVICE_SETTING } from './every_service_setting';

/**
 * Returns the message of a `BuildSettingsError`. Any other error is thrown on, so a crash inside
 * the reader cannot pass for a refusal, and settings that are accepted fail the test with
 * "accepted".
 */
function refusal(env: Record<string, string>): string {
  try {
    readBuildSettings(env);
  } catch (error) {
    if (error instanceof BuildSettingsError) return error.message;
    throw error;
  }
  throw new Error('accepted');
}

describe('build settings', () => {
  it('lets a development build without settings use the app defaults', () => {
    expect(readBuildSettings({})).toMatchObject({
      profile: 'development',
      appSettings: {},
      backend: null,
      oneSignalMode: 'development',
    });
  });

  it('passes the four keys on as written, the address without surrounding blanks', () => {
    // `OTHER` is dropped because only the listed app keys are copied. "TRUE" keeps its capitals,
    // since the flag check lower-cases a copy, and the blank flag passes that check and stays an
    // empty string.
    const settings = readBuildSettings({
      BASE_URL: ' https://school.example/api/ ',
      ONE_SIGNAL_APP_ID: 'app-1',
      SIGN_IN_BUTTON: 'TRUE',
      CHANGE_LANG_BUTTON: '',
      OTHER: 'x',
    });
    expect(settings.appSettings).toEqual({
      BASE_URL: 'https://school.example/api/',
      ONE_SIGNAL_APP_ID: 'app-1',
      SIGN_IN_BUTTON: 'TRUE',
      CHANGE_LANG_BUTTON: '',
    });
    expect(settings.backend?.host).toBe('school.example');
  });

  it.each([
    [{ BASE_URL: 'https://host' }, 'must end with "/"'],
    [{ BASE_URL: 'host.example/' }, 'is not an address'],
    [{ BASE_URL: 'ftp://host.example/' }, 'must start with https:// or http://'],
    [{ BASE_URL: 'https://host.example/?a=1/' }, 'no query'],
    [{ SIGN_IN_BUTTON: 'yes' }, 'SIGN_IN_BUTTON is "yes"'],
    [{ CHANGE_LANG_BUTTON: '1' }, 'CHANGE_LANG_BUTTON is "1"'],
    [{ APP_ENV: 'release' }, 'APP_ENV is "release"'],
    [{ ONE_SIGNAL_MODE: 'prod' }, 'ONE_SIGNAL_MODE is "prod"'],
  ])('refuses %j with a message that says what is wrong', (env, message) => {
    expect(refusal(env)).toContain(message);
  });

  it.each(['preview', 'production'])('refuses a %s build without BASE_URL', (profile) => {
    expect(refusal({ APP_ENV: profile })).toMatch(new RegExp(`A ${profile} build needs BASE_URL`));
    // Blanks are trimmed away before the test for a value, so a blank address counts as unset
    // rather than as a malformed one.
    expect(refusal({ APP_ENV: profile, BASE_URL: '  ' })).toContain('needs BASE_URL');
  });

  it.each([
    ['development', undefined, 'development'],
    ['preview', undefined, 'production'],
    ['production', undefined, 'production'],
    ['production', 'development', 'development'],
  ])('builds a %s profile with OneSignal mode from %p as %s', (profile, mode, expected) => {
    // The address and push id are here because preview and production are refused without them
    // before the mode is read. A mode that is set wins over the profile, as the last row shows.
    const env = {
      APP_ENV: profile,
      BASE_URL: 'https://host.example/',
      ONE_SIGNAL_APP_ID: 'app-1',
      ONE_SIGNAL_MODE: mode,
    };
    expect(readBuildSettings(env).oneSignalMode).toBe(expected);
  });
});

/**
 * Builds a new object, leaving the shared settings whole for the other rows.
 */
function without(...names: (keyof typeof EVERY_SERVICE_SETTING)[]): Record<string, string> {
  return Object.fromEntries(
    Object.entries(EVERY_SERVICE_SETTING).filter(([key]) => !names.includes(key as never)),
  );
}

/**
 * Leaves out `appleSignIn` and `map`, whose expected values differ between the phones.
 */
const ALL_CARRIED = {
  push: true,
  crashReporting: true,
  googleSignIn: true,
  facebookSignIn: true,
};

describe('the services a build carries, per phone', () => {
  // Each row gives a name, the environment, then what differs from a full build on Android and on
  // iOS. Without a maps key, for example, Android falls back to "drawn" and iOS to "apple".
  it.each([
    ['everything', EVERY_SERVICE_SETTING, {}, {}],
    [
      'nothing',
      {},
      {
        push: false,
        crashReporting: false,
        googleSignIn: false,
        facebookSignIn: false,
        map: 'drawn',
      },
      {
        push: false,
        crashReporting: false,
        googleSignIn: false,
        facebookSignIn: false,
        map: 'apple',
      },
    ],
    ['no push id', without('ONE_SIGNAL_APP_ID'), { push: false }, { push: false }],
    [
      'no Firebase files',
      without('GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'),
      { crashReporting: false },
      { crashReporting: false },
    ],
    [
      'no Facebook token',
      without('FACEBOOK_CLIENT_TOKEN'),
      { facebookSignIn: false },
      { facebookSignIn: false },
    ],
    ['no Google web client id', without('GOOGLE_WEB_CLIENT_ID'), { googleSignIn: false }, {}],
    // The Firebase plist gives iOS a client id, but no URL scheme to call back on.
    ['no Google iOS client id', without('GOOGLE_IOS_CLIENT_ID'), {}, { googleSignIn: false }],
    ['no maps key', without('GOOGLE_MAPS_API_KEY'), { map: 'drawn' }, { map: 'apple' }],
    [
      'the buttons off',
      { ...EVERY_SERVICE_SETTING, SIGN_IN_BUTTON: 'false' },
      { googleSignIn: false, facebookSignIn: false },
      { googleSignIn: false, facebookSignIn: false, appleSignIn: false },
    ],
  ])('with %s', (_case, env, android, ios) => {
    const { carried } = readBuildSettings(env);
    // The row's differences are spread last so that they override the full set. `toEqual` compares
    // the whole object, so a service that changes unexpectedly fails the row too.
    expect(carried.android).toEqual({
      ...ALL_CARRIED,
      appleSignIn: false,
      map: 'google',
      ...android,
    });
    expect(carried.ios).toEqual({ ...ALL_CARRIED, appleSignIn: true, map: 'google', ...ios });
  });

  it('carries Google on iOS with its URL scheme set itself and the client id from the Firebase plist', () => {
    const scheme = { GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.x' };
    const withPlist = { ...without('GOOGLE_IOS_CLIENT_ID'), ...scheme };
    expect(readBuildSettings(withPlist).carried.ios.googleSignIn).toBe(true);
    // Both Firebase files go together, as one alone would be refused. The scheme is still set, but
    // neither a client id nor a plist is left, so Google sign-in is off.
    const noPlist = {
      ...without('GOOGLE_IOS_CLIENT_ID', 'GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'),
      ...scheme,
    };
    expect(readBuildSettings(noPlist).carried.ios.googleSignIn).toBe(false);
  });

  it("unlinks the packages of every service left out, and keeps the maps library for Apple's map", () => {
    const { carried } = readBuildSettings({});
    // Sorted, so the order of the services in the package table does not matter.
    expect(unlinkedPackages(carried.android).sort()).toEqual([
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-google-signin/google-signin',
      'expo-apple-authentication',
      'expo-tracking-transparency',
      'react-native-fbsdk-next',
      'react-native-maps',
      'react-native-onesignal',
    ]);
    expect(unlinkedPackages(carried.ios)).not.toContain('react-native-maps');
    // An unset `SIGN_IN_BUTTON` counts as on, so iOS carries Apple sign-in even with empty
    // settings.
    expect(unlinkedPackages(carried.ios)).not.toContain('expo-apple-authentication');
    expect(unlinkedPackages(readBuildSettings(EVERY_SERVICE_SETTING).carried.ios)).toEqual([]);
  });
});

describe('refusals of a build that could not work', () => {
  it.each(['preview', 'production'])(
    'refuses a %s build without the push id, saying why',
    (profile) => {
      // The address is given because it is checked before the push id; without it the refusal
      // would be about `BASE_URL`.
      const env = { APP_ENV: profile, BASE_URL: 'https://host.example/' };
      expect(refusal(env)).toContain(`A ${profile} build needs ONE_SIGNAL_APP_ID`);
      expect(refusal(env)).toContain('sign-in sends');
      expect(refusal({ ...env, ONE_SIGNAL_APP_ID: ' ' })).toContain('needs ONE_SIGNAL_APP_ID');
    },
  );

  it.each([
    ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'],
    ['GOOGLE_SERVICE_INFO_PLIST', 'GOOGLE_SERVICES_JSON'],
  ])('refuses %s alone, naming %s', (given, missing) => {
    // The path need not exist: the reader only looks at whether each of the two settings is filled
    // in.
    expect(refusal({ [given]: './file' })).toContain(`${missing} is not`);
  });
});
