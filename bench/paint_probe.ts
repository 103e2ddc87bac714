/**
 * Runs inside the page: from the touch on a button (the touchstart's own time stamp, taken by
 * the browser when the finger came down) to the frame that first paints some text: the
 * animation frame after the text entered the page visibly, which that frame then draws.
 * Playwright serialises these functions, so each uses nothing from outside its own body.
 */
export interface ProbeArgs {
  buttonText: string;
  awaitedText: string;
  limitMs: number;
}

/** Milliseconds from the tap: to the painted text, and to each request's start and end. */
export interface ProbeResult {
  totalMs: number;
  requests: { name: string; startMs: number; endMs: number }[];
}

type ProbeWindow = Window & { benchPaint?: Promise<ProbeResult> };

export function installPaintProbe({ buttonText, awaitedText, limitMs }: ProbeArgs): void {
  const isButton = (target: EventTarget | null): boolean =>
    target instanceof Node &&
    [...document.querySelectorAll('[role="button"], button')].some(
      (button) => button.contains(target) && button.textContent?.trim() === buttonText,
    );
  const isShown = (): boolean => {
    if (!document.body.textContent?.includes(awaitedText)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (
        node.textContent?.includes(awaitedText) &&
        parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      ) {
        return true;
      }
    }
    return false;
  };
  const requestsSince = (start: number): ProbeResult['requests'] =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= start && entry.name.startsWith(location.origin))
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'fetch')
      .map((entry) => ({
        name: entry.name.slice(location.origin.length),
        startMs: entry.startTime - start,
        endMs: (entry as PerformanceResourceTiming).responseEnd - start,
      }));
  (window as ProbeWindow).benchPaint = new Promise((resolve, reject) => {
    let start: number | null = null;
    const observer = new MutationObserver(() => {
      if (start === null || !isShown()) return;
      finish();
      const from = start;
      requestAnimationFrame(() =>
        resolve({ totalMs: performance.now() - from, requests: requestsSince(from) }),
      );
    });
    const onTouch = (event: Event): void => {
      if (!isButton(event.target)) return;
      window.removeEventListener('touchstart', onTouch, true);
      start = event.timeStamp;
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    };
    const timer = setTimeout(() => {
      finish();
      const what = start === null ? 'No touch on the button' : `"${awaitedText}" not shown`;
      reject(new Error(`${what} within ${limitMs} ms`));
    }, limitMs);
    const finish = (): void => {
      observer.disconnect();
      clearTimeout(timer);
      window.removeEventListener('touchstart', onTouch, true);
    };
    window.addEventListener('touchstart', onTouch, true);
  });
}

export function readPaintProbe(): Promise<ProbeResult> {
  const probe = (window as ProbeWindow).benchPaint;
  return probe ?? Promise.reject(new Error('The paint probe was not installed'));
}
