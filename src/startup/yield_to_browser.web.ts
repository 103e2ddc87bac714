/**
 * Ends the current task so the browser can paint and handle input before the next piece of
 * start-up work: each piece then stays a short task instead of one long one.
 */
export function yieldToBrowser(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
