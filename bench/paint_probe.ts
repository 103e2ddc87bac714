/**
 * Runs inside the page: from the press of a button (its click, in the capture phase, before
 * the app sees it) to the first frame after some text is shown. Playwright serialises these
 * functions, so each uses nothing from outside its own body.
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
    const onClick = (event: Event): void => {
      if (!isButton(event.target)) return;
      window.removeEventListener('click', onClick, true);
      const start = performance.now();
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`"${awaitedText}" was not shown within ${limitMs} ms`));
      }, limitMs);
      const observer = new MutationObserver(() => {
        if (!isShown()) return;
        observer.disconnect();
        clearTimeout(timer);
        requestAnimationFrame(() =>
          resolve({ totalMs: performance.now() - start, requests: requestsSince(start) }),
        );
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    };
    window.addEventListener('click', onClick, true);
  });
}

export function readPaintProbe(): Promise<ProbeResult> {
  const probe = (window as ProbeWindow).benchPaint;
  return probe ?? Promise.reject(new Error('The paint probe was not installed'));
}
