import { reportError } from './report_error';

/** Errors outside rendering: reported, then handled as React Native would have. */
export function installGlobalErrorHook(): void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    reportError(error);
    previous(error, isFatal);
  });
}
