/**
 * When the launch splash first showed. The web's first file draws it before the frame
 * arrives; the frame's splash then stays only for the rest of the 5 seconds.
 */
let shownAt: number | null = null;

export function markSplashShown(at = Date.now()): void {
  shownAt ??= at;
}

/** The start of the splash that mounts now: the earlier mark (used up once), else now. */
export function takeSplashStart(now = Date.now()): number {
  const start = shownAt ?? now;
  shownAt = null;
  return start;
}
