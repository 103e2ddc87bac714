/**
 * The browser has no pull-to-refresh for an inner scroll area: a downward pull while it is
 * scrolled to the top refreshes it, as on phones. Nothing to hand to `refreshControl`.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

const PULL_DISTANCE = 72;

/** `scrollNode` gives the scrolling DOM element; it should keep its identity across renders. */
export function usePullToRefresh(
  scrollNode: () => unknown,
  onRefresh: () => void,
): ReactElement<RefreshControlProps> | undefined {
  // The listeners stay attached across renders and call the latest callback.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = scrollNode();
    if (!(node instanceof HTMLElement)) return;
    let startY: number | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      startY = node.scrollTop <= 0 && touch !== undefined ? touch.clientY : null;
    };
    const onEnd = (event: TouchEvent) => {
      const endY = event.changedTouches[0]?.clientY;
      if (startY !== null && endY !== undefined && endY - startY >= PULL_DISTANCE) {
        refresh.current();
      }
      startY = null;
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchend', onEnd, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchend', onEnd);
    };
  }, [scrollNode]);
  return undefined;
}
