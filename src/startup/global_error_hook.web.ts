import { reportError } from './report_error';

/** Uncaught errors and unhandled rejections of the page, reported like rendering errors. */
export function installGlobalErrorHook(): void {
  window.addEventListener('error', (event) => reportError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportError(event.reason));
}
