/*
 * Checks that the phone layer passes framework errors to Crashlytics once started, and stays quiet
 * when Firebase cannot start. The layer keeps its Crashlytics instance between calls, so each test
 * initializes it first.
 */
import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { crashReporting } from './crash_reporting.native';

beforeEach(() => jest.clearAllMocks());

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
    // Throws for one call only, so later tests get the usual mock back.
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(crashReporting.initialize()).resolves.toBeUndefined();
    expect(crashReporting.isCollectionEnabled()).toBe(false);
    // With no instance held, recording must return without throwing and without reaching the SDK.
    crashReporting.recordFrameworkError(new Error('x'));
    expect(recordError).not.toHaveBeenCalled();
    expect(getCrashlytics).not.toHaveBeenCalled();
  });
});
