/**
 * A one-line text in the browser draws smaller, down to `minimumScale` of its size; where
 * even that does not fit (or the browser's minimum font size keeps it from drawing smaller),
 * it wraps rather than being cut with "…". Phones shrink it by `adjustsFontSizeToFit`. It is
 * measured anew on every render and whenever its box changes size (a new window width, the
 * screen coming into view), so it always fits what it has now.
 */
import { useEffect, useLayoutEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

const overflows = (text: HTMLElement) => text.scrollWidth > text.clientWidth;

/** The size and wrapping the text's own style gives it, kept from before the first fit. */
function restoreNatural(text: HTMLElement): void {
  const natural = text.dataset.naturalFit ?? `${text.style.fontSize}|${text.style.whiteSpace}`;
  text.dataset.naturalFit = natural;
  const [fontSize = '', whiteSpace = ''] = natural.split('|');
  text.style.fontSize = fontSize;
  text.style.whiteSpace = whiteSpace;
}

function fitText(text: HTMLElement, minimumScale: number): void {
  restoreNatural(text);
  // Not laid out yet (a screen still hidden): nothing to measure.
  if (text.clientWidth === 0) return;
  const full = parseFloat(getComputedStyle(text).fontSize);
  let size = full;
  while (overflows(text) && size > full * minimumScale) {
    size -= 1;
    text.style.fontSize = `${size}px`;
  }
  if (overflows(text)) text.style.whiteSpace = 'normal';
}

/** The text inside the holder: on the web the ref holds the holder's DOM node. */
function textIn(holder: RefObject<View | null>): HTMLElement | null {
  const text = (holder.current as unknown as HTMLElement | null)?.firstElementChild;
  return text instanceof HTMLElement ? text : null;
}

export function useShrinkToFit(holder: RefObject<View | null>, minimumScale: number): void {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const text = textIn(holder);
    if (text) fitText(text, minimumScale);
  });

  useEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const text = textIn(holder);
      if (text) fitText(text, minimumScale);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [holder, minimumScale]);
}
