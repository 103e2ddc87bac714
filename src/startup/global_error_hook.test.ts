/*
 * Checks that installGlobalErrorHook adds no handler when Crashlytics has already set its own,
 * using the real native crash reporting module over a mocked SDK.
 */
import { getCrashlytics, recordError, type Crashlytics } from '@react-native-firebase/crashlytics';

import { crashReporting } from '../platform/crash_reporting/index.native';
import { installGlobalErrorHook } from './global_error_hook.native';

// A build that carries Firebase.
jest.mock(
  'expo-constants',
  () => require('../platform/test_support/stand_in_build').standInConstants,
);
// Gives the hook the same module that the test initializes, so its recordsUncaughtErrors check
// sees that state.
jest.mock('../platform/crash_reporting', () =>
  jest.requireActual('../platform/crash_reporting/index.native'),
);

/** What the SDK does when it starts: a global handler of its own that records, then chains. */
function crashlyticsWithItsOwnHandler(): Crashlytics {
  const crashlytics = { isCrashlyticsCollectionEnabled: true } as Crashlytics;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    recordError(crashlytics, error);
    previous(error, isFatal);
  });
  return crashlytics;
}

it('leaves uncaught errors to Crashlytics: one report a crash, then React Native handles it', async () => {
  const reactNative = jest.fn();
  ErrorUtils.setGlobalHandler(reactNative);
  jest.mocked(getCrashlytics).mockImplementationOnce(crashlyticsWithItsOwnHandler);
  await crashReporting.initialize();
  installGlobalErrorHook();
  const error = new Error('timer callback failed');
  ErrorUtils.getGlobalHandler()(error, true);
  expect(recordError).toHaveBeenCalledTimes(1);
  expect(reactNative).toHaveBeenCalledWith(error, true);
});
