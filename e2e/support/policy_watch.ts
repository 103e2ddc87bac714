/**
 * Content-Security-Policy violations, told by each page itself: every page of a watched
 * context writes one console error per violation, which the page fixture turns into a failure.
 */
import type { BrowserContext } from '@playwright/test';

export const VIOLATION_PREFIX = '[policy violation]';

export async function watchPolicy(context: BrowserContext): Promise<void> {
  await context.addInitScript((prefix) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const blocked = event.blockedURI || 'inline';
      const where = `${event.sourceFile || event.documentURI}:${event.lineNumber}`;
      console.error(`${prefix} ${event.effectiveDirective} blocked ${blocked} at ${where}`);
    });
  }, VIOLATION_PREFIX);
}
