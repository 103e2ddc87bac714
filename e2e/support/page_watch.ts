/** Collects what the page writes to its console and the errors it throws, for every page of a context. */
import type { BrowserContext } from '@playwright/test';

export type ConsoleEntry = {
  /** Console message type ("log", "error", ...), or "pageerror" for an uncaught error. */
  readonly type: string;
  readonly text: string;
};

const UNHANDLED_REJECTION = /Uncaught \(in promise\)|unhandled (promise )?rejection/i;

export function watchContext(context: BrowserContext, entries: ConsoleEntry[]): void {
  context.on('console', (message) => {
    entries.push({ type: message.type(), text: message.text() });
  });
  context.on('weberror', (webError) => {
    const error = webError.error();
    entries.push({ type: 'pageerror', text: error.stack ?? `${error.name}: ${error.message}` });
  });
}

/** Uncaught errors, and console errors that report a rejected promise nobody handled. */
export function pageFailures(entries: readonly ConsoleEntry[]): ConsoleEntry[] {
  return entries.filter(
    (entry) =>
      entry.type === 'pageerror' ||
      (entry.type === 'error' && UNHANDLED_REJECTION.test(entry.text)),
  );
}

export function describeFailures(failures: readonly ConsoleEntry[]): string {
  const lines = failures.map((entry) => `  [${entry.type}] ${entry.text}`);
  return `The page reported ${failures.length} error(s):\n${lines.join('\n')}`;
}
