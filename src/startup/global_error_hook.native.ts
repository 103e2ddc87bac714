import { crashReporting } from '../platform/crash_reporting';
import { reportError } from './report_error';

/**
 * Errors outside rendering: reported, then handled as React Native would have. When the
 * crash reporting service has its own handler for them, it is left alone: one report a crash.
 */
export function installGlobalErrorHook(): void {
  if (crashReporting.recordsUncaughtErrors()) return;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    reportError(error);
    previous(error, isFatal);
  });
}
