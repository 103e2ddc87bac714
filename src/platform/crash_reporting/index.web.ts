import type { CrashReporting } from './types';

// No crash reporting service in browsers: collection stays off.
export const crashReporting: CrashReporting = {
  initialize: async () => undefined,
  isCollectionEnabled: () => false,
  recordsUncaughtErrors: () => false,
  recordFrameworkError: () => undefined,
};
