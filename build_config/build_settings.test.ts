import { BuildSettingsError, readBuildSettings } from './build_settings';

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
    expect(readBuildSettings({})).toEqual({
      profile: 'development',
      appSettings: {},
      backend: null,
      oneSignalMode: 'development',
    });
  });

  it('passes the four keys on as written, the address without surrounding blanks', () => {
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
    expect(refusal({ APP_ENV: profile, BASE_URL: '  ' })).toContain('needs BASE_URL');
  });

  it.each([
    ['development', undefined, 'development'],
    ['preview', undefined, 'development'],
    ['production', undefined, 'production'],
    ['production', 'development', 'development'],
  ])('builds a %s profile with OneSignal mode from %p as %s', (profile, mode, expected) => {
    const env = { APP_ENV: profile, BASE_URL: 'https://host.example/', ONE_SIGNAL_MODE: mode };
    expect(readBuildSettings(env).oneSignalMode).toBe(expected);
  });
});
