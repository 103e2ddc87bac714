/*
 * Checks how the build's configuration is read into service flags and a map kind. The mocked
 * configuration hands out one shared object, so each case sets its `carried` member before calling
 * the reader, which looks it up afresh.
 */
import { Platform } from 'react-native';

import { carriedServices } from './carried_services';

const mockExtra: { carried?: unknown } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter puts off touching `mockExtra` until the reader runs: Jest hoists the mock above the
    // imports, before the constant has its value.
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

const NOTHING = {
  push: false,
  crashReporting: false,
  googleSignIn: false,
  facebookSignIn: false,
  appleSignIn: false,
};

afterEach(() => jest.restoreAllMocks());

describe('what the build carries, as the app reads it', () => {
  it.each([
    ['no word at all', undefined],
    ['junk', 'everything'],
    ['texts for flags', { android: { push: 'true' }, ios: { push: 'true' } }],
  ])("carries nothing after %s, and the phone's own map", (_case, carried) => {
    mockExtra.carried = carried;
    const ownMap = Platform.OS === 'ios' ? 'apple' : 'drawn';
    expect(carriedServices()).toEqual({ ...NOTHING, map: ownMap });
  });

  it.each([
    ['android', 'apple', 'drawn'],
    ['android', 'google', 'google'],
    ['ios', 'drawn', 'apple'],
    ['ios', 'google', 'google'],
  ] as const)('on %s reads the map %p as %p', (os, map, shown) => {
    // The reader picks its entry by platform name, so the platform must be replaced before the
    // call. Android given "apple" finds no such kind among its own and falls back to "drawn".
    jest.replaceProperty(Platform, 'OS', os);
    mockExtra.carried = { [os]: { ...NOTHING, push: true, map } };
    expect(carriedServices()).toEqual({ ...NOTHING, push: true, map: shown });
  });
});
