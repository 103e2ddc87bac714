/**
 * A one-line text in the browser draws smaller, down to `minimumScale` of its size; where
 * even that does not fit (or the browser's minimum font size keeps it from drawing smaller),
 * it wraps rather than being cut with "…". Phones shrink it by `adjustsFontSizeToFit`. It is
 * measured anew on every render, so a new text, language or window width fits again.
 */
import { useLayoutEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

const overflows = (text: HTMLElement) => text.scrollWidth > text.clientWidth;

function fitText(text: HTMLElement, minimumScale: number): void {
  text.style.fontSize = '';
  text.style.whiteSpace = '';
  const full = parseFloat(getComputedStyle(text).fontSize);
  let size = full;
  while (overflows(text) && size > full * minimumScale) {
    size -= 1;
    text.style.fontSize = `${size}px`;
  }
  if (overflows(text)) text.style.whiteSpace = 'normal';
}

export function useShrinkToFit(holder: RefObject<View | null>, minimumScale: number): void {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the ref holds the DOM node around the text.
    const text = (holder.current as unknown as HTMLElement | null)?.firstElementChild;
    if (text instanceof HTMLElement) fitText(text, minimumScale);
  });
}
