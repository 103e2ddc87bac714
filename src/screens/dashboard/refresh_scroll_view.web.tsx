/**
 * The browser has no pull-to-refresh of its own for an inner scroll area: a downward pull of
 * the page while it is scrolled to the top refreshes it, as on phones.
 */
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { refreshScrollStyles, type RefreshScrollViewProps } from './refresh_scroll_view_types';

const PULL_DISTANCE = 72;

export function RefreshScrollView({
  onRefresh,
  scrollEnabled,
  children,
  testID,
}: RefreshScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  useEffect(() => {
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return;
    let startY: number | null = null;
    const onStart = (event: TouchEvent) => {
      startY = node.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
    };
    const onEnd = (event: TouchEvent) => {
      const endY = event.changedTouches[0]?.clientY;
      if (startY !== null && endY !== undefined && endY - startY >= PULL_DISTANCE) {
        onRefresh();
      }
      startY = null;
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchend', onEnd, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchend', onEnd);
    };
  }, [onRefresh]);

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      scrollEnabled={scrollEnabled}
      contentContainerStyle={refreshScrollStyles.content}
    >
      {children}
    </ScrollView>
  );
}
