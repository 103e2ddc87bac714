/**
 * Reachability by asking the host itself: any HTTP answer, whatever its status, proves the
 * way there works; a network failure or the time-out means it does not.
 */
export async function answersHttp(
  url: string,
  timeoutMs: number,
  init: RequestInit = {},
): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(url, { ...init, method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
