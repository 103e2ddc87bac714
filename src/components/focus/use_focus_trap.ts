/**
 * Keeps Tab and Shift+Tab inside an in-screen panel while it is open (web): from its last
 * stop Tab goes round to its first, and a focus outside it comes back in. A dialog or sheet
 * opened from the panel keeps its own Tab. Phones' screen readers are held by
 * `accessibilityViewIsModal` instead.
 */
import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) =>
      node.tabIndex >= 0 && !node.hasAttribute('disabled') && node.getClientRects().length > 0,
  );
}

export function useFocusTrap(active: boolean, containerRef: RefObject<View | null>): void {
  useEffect(() => {
    if (!active || Platform.OS !== 'web') return;
    const onKey = (event: KeyboardEvent) => {
      // On the web the ref holds the panel's DOM node.
      const container = containerRef.current as unknown as HTMLElement | null;
      if (event.key !== 'Tab' || !container) return;
      const focused = document.activeElement;
      const inside = focused !== null && container.contains(focused);
      if (!inside && focused?.closest('[aria-modal="true"]')) return;
      const stops = tabStops(container);
      const first = stops[0] ?? container;
      const last = stops[stops.length - 1] ?? container;
      const atStart = focused === first || focused === container;
      const wraps = !inside || (event.shiftKey ? atStart : focused === last);
      if (!wraps) return;
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [active, containerRef]);
}
