import { crashReporting } from '../platform/crash_reporting';
import type { CrashReporting, FrameworkErrorInfo } from '../platform/crash_reporting/types';

/** Hands an error to crash reporting, only when its collection is enabled. */
export function reportError(
  error: unknown,
  info?: FrameworkErrorInfo,
  service: CrashReporting = crashReporting,
): void {
  if (!service.isCollectionEnabled()) return;
  service.recordFrameworkError(error instanceof Error ? error : new Error(String(error)), info);
}
