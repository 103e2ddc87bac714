import type { CrashReporting, FrameworkErrorInfo } from './types';

/** Records what reaches the crash reporting service; collection on or off as scripted. */
export function createFakeCrashReporting(collectionEnabled: boolean) {
  const fake = {
    initialized: false,
    recorded: [] as { error: Error; info?: FrameworkErrorInfo }[],
    initialize: async () => {
      fake.initialized = true;
    },
    isCollectionEnabled: () => collectionEnabled,
    recordsUncaughtErrors: () => false,
    recordFrameworkError: (error: Error, info?: FrameworkErrorInfo) =>
      void fake.recorded.push({ error, info }),
  } satisfies CrashReporting & Record<string, unknown>;
  return fake;
}
