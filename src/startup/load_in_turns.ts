/**
 * Loads code one piece per task, in the order given: code that a render would otherwise load
 * all at once, in one long task that holds the page, comes in short tasks before that render.
 */
export async function loadInTurns(
  pieces: readonly (() => unknown)[],
  pause: () => Promise<void>,
): Promise<void> {
  for (const load of pieces) {
    await pause();
    load();
  }
}
