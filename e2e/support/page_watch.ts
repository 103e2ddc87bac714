/** Collects what the page writes to its console and the errors it throws, for every page of a context. */
import type { BrowserContext } from '@playwright/test';

import { VIOLATION_PREFIX } from './policy_watch';

export type ConsoleEntry = {
  /** Console message type ("log", "error", ...), or "pageerror" for an uncaught error. */
  readonly type: string;
  readonly text: string;
};

const UNHANDLED_REJECTION = /Uncaught \(in promise\)|unhandled (promise )?rejection/i;

/** The policy watch's report of a violation, or Chromium's own. */
function isPolicyViolation(text: string): boolean {
  return text.startsWith(VIOLATION_PREFIX) || text.includes('Content Security Policy');
}

export function watchContext(context: BrowserContext, entries: ConsoleEntry[]): void {
  context.on('console', (message) => {
    entries.push({ type: message.type(), text: message.text() });
  });
  context.on('weberror', (webError) => {
    const error = webError.error();
    entries.push({ type: 'pageerror', text: error.stack ?? `${error.name}: ${error.message}` });
  });
}

/** Uncaught errors, rejected promises nobody handled, and Content-Security-Policy violations. */
export function pageFailures(entries: readonly ConsoleEntry[]): ConsoleEntry[] {
  return entries.filter(
    (entry) =>
      entry.type === 'pageerror' ||
      (entry.type === 'error' &&
        (UNHANDLED_REJECTION.test(entry.text) || isPolicyViolation(entry.text))),
  );
}

export function describeFailures(failures: readonly ConsoleEntry[]): string {
  const lines = failures.map((entry) => `  [${entry.type}] ${entry.text}`);
  return `The page reported ${failures.length} error(s):\n${lines.join('\n')}`;
}
