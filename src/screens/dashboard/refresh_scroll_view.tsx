/**
 * A page that can always be pulled to refresh, even when it fits (iOS bounces, Android's
 * refresh layout takes the pull anyway, the browser's pull is handled by hand).
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EVEN_SCROLLBAR_GUTTER, usePullToRefresh } from '../../components/layout';
import { readableColumn, spacing, twoColumns } from '../../theme';

export interface RefreshScrollViewProps {
  onRefresh: () => void;
  scrollEnabled: boolean;
  /** Two readable columns wide instead of one. */
  wide?: boolean;
  children: ReactNode;
  testID?: string;
}

export function RefreshScrollView({
  onRefresh,
  scrollEnabled,
  wide = false,
  children,
  testID,
}: RefreshScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const scrollNode = useCallback(() => scrollRef.current?.getScrollableNode(), []);
  const refreshControl = usePullToRefresh(scrollNode, onRefresh);
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      scrollEnabled={scrollEnabled}
      alwaysBounceVertical
      overScrollMode="always"
      style={EVEN_SCROLLBAR_GUTTER}
      contentContainerStyle={[styles.content, wide && styles.wide]}
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { ...readableColumn(spacing.md), flexGrow: 1, gap: spacing.md, padding: spacing.md },
  wide: twoColumns(spacing.md),
});
