/**
 * Screens taken off by clearing the stack (sign-out, the session reset) are gone for good.
 * The browser keeps its own history of earlier stacks, and its Back and Forward would bring
 * them back, with a session that has ended: such a screen must draw nothing (and so send
 * nothing) and the stack goes back to where it was cleared to.
 */
const clearedKeys = new Set<string>();
let clearedTo: string | null = null;

/** Called as the stack is cleared to `name`, with the keys of every screen it held. */
export function markCleared(routeKeys: Iterable<string>, name: string): void {
  for (const key of routeKeys) clearedKeys.add(key);
  clearedTo = name;
}

export function isCleared(routeKey: string): boolean {
  return clearedKeys.has(routeKey);
}

/** Where the stack was last cleared to, or null when it never was. */
export function lastClearedTo(): string | null {
  return clearedTo;
}
