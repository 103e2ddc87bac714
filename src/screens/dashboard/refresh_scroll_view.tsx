/**
 * A page that can always be pulled, even when it fits (iOS bounces, Android's refresh layout
 * takes the pull anyway). The gesture's own indicator never stays: the caller shows its
 * loading screen instead.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { colors } from '../../theme';
import { refreshScrollStyles, type RefreshScrollViewProps } from './refresh_scroll_view_types';

export function RefreshScrollView({
  onRefresh,
  scrollEnabled,
  children,
  testID,
}: RefreshScrollViewProps) {
  return (
    <ScrollView
      testID={testID}
      scrollEnabled={scrollEnabled}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={refreshScrollStyles.content}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.primaryDark]} />
      }
    >
      {children}
    </ScrollView>
  );
}
