/**
 * How much larger than its style body text is drawn: the phone's text size, and in a browser
 * also a minimum font size the parent has set (Chrome draws 16 px text at 22 px then, and
 * tells the page nothing: it is measured once).
 */
import { Platform, useWindowDimensions } from 'react-native';

let browserFactor: number | null = null;

function widthAt(fontSize: number): number {
  const probe = document.createElement('span');
  probe.textContent = 'mmmmmmmmmm';
  probe.style.cssText = `position:absolute;visibility:hidden;white-space:nowrap;font-size:${fontSize}px`;
  document.body.appendChild(probe);
  const width = probe.getBoundingClientRect().width;
  probe.remove();
  return width;
}

/** 16 px text beside 64 px text, which no minimum reaches: 1 unless a minimum enlarges it. */
function minimumSizeFactor(): number {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.body) return 1;
  if (browserFactor === null) {
    const large = widthAt(64) / 4;
    browserFactor = large > 0 ? Math.max(1, widthAt(16) / large) : 1;
  }
  return browserFactor;
}

export function useTextScale(): number {
  return useWindowDimensions().fontScale * minimumSizeFactor();
}
