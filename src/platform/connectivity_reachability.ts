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

/** How long an answer about an address still counts without asking again. */
export const RECENT_ANSWER_MS = 5000;

type ReachabilityCheck = (url: string, timeoutMs: number) => Promise<boolean>;

interface Answer {
  readonly reachable: Promise<boolean>;
  /** When the answer came; null while the check runs. */
  answeredAt: number | null;
}

/**
 * A check that answers from the last few seconds when it can: a second sign-in right after
 * the first, or two taps in a row, wait for one request at most, not one each.
 */
export function rememberingRecentAnswers(
  check: ReachabilityCheck,
  now: () => number = Date.now,
): ReachabilityCheck {
  const answers = new Map<string, Answer>();
  const isCurrent = ({ answeredAt }: Answer) =>
    answeredAt === null || now() - answeredAt < RECENT_ANSWER_MS;
  return (url, timeoutMs) => {
    const known = answers.get(url);
    if (known && isCurrent(known)) return known.reachable;
    const answer: Answer = { reachable: check(url, timeoutMs), answeredAt: null };
    answers.set(url, answer);
    answer.reachable.then(
      () => void (answer.answeredAt = now()),
      () => answers.delete(url),
    );
    return answer.reachable;
  };
}
