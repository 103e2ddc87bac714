/**
 * When the sign-in form becomes usable, seen from inside the page: its three fields and its
 * button are on screen and nothing lies over them (a tap on each would reach it). Also the
 * long tasks and the files fetched until then. Plain script text, so that both Playwright
 * and Lighthouse's puppeteer can install it before the page's own scripts.
 */
const FIELD_LABELS = ['Company name', 'Username', 'Password'] as const;
const BUTTON_TEXT = 'Sign In';

export const FORM_USABLE_SCRIPT = `(() => {
  const labels = ${JSON.stringify(FIELD_LABELS)};
  const tasks = [];
  window.benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const reachable = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
  };
  const nameOf = (input) =>
    input.getAttribute('aria-label') || input.getAttribute('placeholder') ||
    (input.labels && input.labels[0] ? input.labels[0].textContent : '');
  const usable = () => {
    const inputs = [...document.querySelectorAll('input')];
    const fields = labels.map((label) => inputs.find((input) => nameOf(input) === label));
    if (fields.some((field) => !field || field.disabled || !reachable(field))) return false;
    const buttons = [...document.querySelectorAll('[role="button"], button')];
    const button = buttons.find((b) => b.textContent.trim() === ${JSON.stringify(BUTTON_TEXT)});
    return button !== undefined && reachable(button);
  };
  const look = () => {
    if (document.body && usable()) return void (window.benchUsableAt = performance.now());
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

export interface UsableFigures {
  /** From the navigation's start to the first frame with the form usable. */
  usableMs: number;
  /** The longest main-thread task until then; 0 when none passed 50 ms. */
  longestTaskMs: number;
  /** Every file fetched before the form was usable, by path. */
  fetched: string[];
}

/** Runs in the page once `benchUsableAt` is set. */
export function readUsable(): UsableFigures {
  const w = window as unknown as {
    benchUsableAt: number;
    benchLongTasks: { start: number; duration: number }[];
  };
  const until = w.benchUsableAt;
  return {
    usableMs: until,
    longestTaskMs: Math.max(
      0,
      ...w.benchLongTasks.filter((task) => task.start < until).map((task) => task.duration),
    ),
    fetched: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < until && entry.name.startsWith(location.origin))
      .map((entry) => new URL(entry.name).pathname),
  };
}
