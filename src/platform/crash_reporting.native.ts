import { getApp } from '@react-native-firebase/app';
import {
  type Crashlytics,
  getCrashlytics,
  log,
  recordError,
} from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './crash_reporting_types';

let crashlytics: Crashlytics | null = null;

export const crashReporting: CrashReporting = {
  // The default app comes from the platform's Firebase files; a build without them has no
  // crash reporting rather than no app.
  async initialize() {
    try {
      crashlytics = getCrashlytics(getApp());
    } catch {
      crashlytics = null;
    }
  },
  isCollectionEnabled: () => crashlytics?.isCrashlyticsCollectionEnabled === true,
  // Starting Crashlytics puts its global handler in place, which records and then chains.
  recordsUncaughtErrors: () => crashlytics !== null,
  recordFrameworkError(error, info) {
    if (!crashlytics) return;
    try {
      if (info?.componentStack) log(crashlytics, info.componentStack);
      recordError(crashlytics, error);
    } catch {
      // Reporting must never add a failure of its own.
    }
  },
};
