/*
 * Checks how the build settings are read, defaulted and served, with the Expo constants replaced
 * by one mutable object. Cases put their settings into that object and then reload, because the
 * configuration keeps its merged result in memory and would otherwise answer with the values of an
 * earlier case. The web case also swaps the platform and the page's location, and both are put
 * back afterwards.
 */
import { Platform } from 'react-native';

import { environment, isFlagOn, loadEnvironment, transportSettings } from './config';

const mockExpoConfig: { extra: { appSettings?: unknown } } = { extra: {} };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, because the mock factory runs while the imports load, before `mockExpoConfig` has
    // its value; the object is looked up only when the configuration is read.
    get expoConfig() {
      return mockExpoConfig;
    },
  },
}));

async function loadWith(appSettings: unknown) {
  mockExpoConfig.extra.appSettings = appSettings;
  await loadEnvironment();
}

afterEach(() => jest.restoreAllMocks());

describe('environment', () => {
  it('answers the build values, and null for other keys', async () => {
    await loadWith({ BASE_URL: 'https://school.example/', ONE_SIGNAL_APP_ID: 'abc' });
    expect(environment.get('BASE_URL')).toBe('https://school.example/');
    expect(environment.get('ONE_SIGNAL_APP_ID')).toBe('abc');
    // @ts-expect-error: not a setting
    expect(environment.get('TOKEN')).toBeNull();
    // @ts-expect-error: not a setting, and no inherited member either
    expect(environment.get('toString')).toBeNull();
  });

  // The first three rows are no settings object at all. The last one is, but its values are a
  // number and an array, so each key is skipped by itself and keeps its default.
  it.each([[undefined], [null], ['BASE_URL'], [{ BASE_URL: 42, SIGN_IN_BUTTON: ['true'] }]])(
    'falls back to the defaults on a phone for %p',
    async (appSettings) => {
      await loadWith(appSettings);
      expect(environment.get('BASE_URL')).toBe('http://localhost:8080/');
      expect(environment.get('ONE_SIGNAL_APP_ID')).toBe('');
      expect(environment.get('SIGN_IN_BUTTON')).toBe('true');
      expect(environment.get('CHANGE_LANG_BUTTON')).toBe('true');
    },
  );

  it("defaults to the page's own origin on the web", async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'https://portal.school.example' },
      configurable: true,
    });
    try {
      await loadWith({});
      // An origin carries no closing slash, so the default adds one.
      expect(environment.get('BASE_URL')).toBe('https://portal.school.example/');
    } finally {
      if (saved) Object.defineProperty(globalThis, 'location', saved);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});

describe('isFlagOn', () => {
  // Only letter case is forgiven: ' true' fails because nothing is trimmed, and null is answered
  // before `toLowerCase` could be called on it.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['false', false],
    [' true', false],
    ['1', false],
    ['', false],
    [null, false],
  ])('%p gives %p', (value, expected) => {
    expect(isFlagOn(value)).toBe(expected);
  });
});

it('makes the transport with "BASE_URL" and a time limit of 30 seconds', async () => {
  await loadWith({ BASE_URL: 'https://school.example/api/' });
  expect(transportSettings()).toEqual({ baseUrl: 'https://school.example/api/', timeoutMs: 30000 });
});
