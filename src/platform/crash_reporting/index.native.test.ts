/*
 * Checks the phone's crash reporting both in builds that carry Firebase and in those that do not.
 * Each test sets what the build carries, initializes the layer and then looks at which SDK mocks
 * were called. The layer's state outlives a test, so initializing comes first every time.
 */
import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { crashReporting } from './index.native';
import { carry } from '../test_support/stand_in_build';

// The factory loads its helper itself, since Jest hoists this call above the imports.
jest.mock('expo-constants', () => require('../test_support/stand_in_build').standInConstants);

beforeEach(() => {
  jest.clearAllMocks();
  carry();
});

describe('phone crash reporting', () => {
  it('records a framework error with its component stack', async () => {
    await crashReporting.initialize();
    expect(crashReporting.isCollectionEnabled()).toBe(true);
    const error = new Error('paint failed');
    crashReporting.recordFrameworkError(error, { componentStack: '\n in Dashboard' });
    expect(log).toHaveBeenCalledWith(expect.anything(), '\n in Dashboard');
    expect(recordError).toHaveBeenCalledWith(expect.anything(), error);
  });

  it('turns collection off when Firebase is not set up', async () => {
    // Here the build does carry the service, so startup goes as far as `getApp` and its error has
    // to be swallowed.
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(crashReporting.initialize()).resolves.toBeUndefined();
    expect(crashReporting.isCollectionEnabled()).toBe(false);
    crashReporting.recordFrameworkError(new Error('x'));
    expect(recordError).not.toHaveBeenCalled();
    expect(getCrashlytics).not.toHaveBeenCalled();
  });

  it('never starts Firebase in a build without its files', async () => {
    // Both platforms are switched off, so the case holds whichever one the tests run as.
    carry({ android: { crashReporting: false }, ios: { crashReporting: false } });
    await crashReporting.initialize();
    expect(getApp).not.toHaveBeenCalled();
    expect(crashReporting.isCollectionEnabled()).toBe(false);
    // Initializing clears the instance before it looks at the flag, so one left by an earlier test
    // cannot make this true.
    expect(crashReporting.recordsUncaughtErrors()).toBe(false);
  });
});
