/** A part of a bench run that may fail on its own: its figures, or why there are none. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; error: string };

export async function attempt<T>(run: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await run() };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

/** Runs `run` once every part it needs has succeeded; else passes on the first failure. */
export async function attemptAfter<T>(
  needs: readonly Outcome<unknown>[],
  run: () => Promise<T>,
): Promise<Outcome<T>> {
  const failed = needs.find((need) => !need.ok);
  if (failed && !failed.ok) return { ok: false, error: failed.error };
  return attempt(run);
}
