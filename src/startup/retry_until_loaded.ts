/** A lost connection only delays a download of code: it is tried again until it works. */
const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 10_000;

export function retryUntilLoaded<T>(load: () => Promise<T>, delayMs = FIRST_RETRY_MS): Promise<T> {
  return load().catch(
    () =>
      new Promise<T>((resolve) => {
        const next = Math.min(delayMs * 2, LONGEST_RETRY_MS);
        setTimeout(() => resolve(retryUntilLoaded(load, next)), delayMs);
      }),
  );
}
