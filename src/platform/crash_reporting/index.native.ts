/** Firebase Crashlytics, when the build carries Firebase; otherwise collection stays off. */
import type { Crashlytics } from '@react-native-firebase/crashlytics';

import { carriedServices } from '../carried_services';
import type { CrashReporting } from './types';

type CrashlyticsSdk = typeof import('@react-native-firebase/crashlytics');

let sdk: CrashlyticsSdk | null = null;
let crashlytics: Crashlytics | null = null;

/** Loaded only in a build that carries it: the modules' imports need their native modules. */
function startCrashlytics(): void {
  const { getApp } =
    require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
  sdk = require('@react-native-firebase/crashlytics') as CrashlyticsSdk;
  crashlytics = sdk.getCrashlytics(getApp());
}

export const crashReporting: CrashReporting = {
  // The default app comes from the platform's Firebase files; a build without them has no
  // crash reporting rather than no app.
  async initialize() {
    crashlytics = null;
    if (!carriedServices().crashReporting) return;
    try {
      startCrashlytics();
    } catch {
      crashlytics = null;
    }
  },
  isCollectionEnabled: () => crashlytics?.isCrashlyticsCollectionEnabled === true,
  // Starting Crashlytics puts its global handler in place, which records and then chains.
  recordsUncaughtErrors: () => crashlytics !== null,
  recordFrameworkError(error, info) {
    if (!crashlytics || !sdk) return;
    try {
      if (info?.componentStack) sdk.log(crashlytics, info.componentStack);
      sdk.recordError(crashlytics, error);
    } catch {
      // Reporting must never add a failure of its own.
    }
  },
};
