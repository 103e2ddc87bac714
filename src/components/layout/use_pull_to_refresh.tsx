/**
 * The refresh gesture of a scroll area, given as its `refreshControl`. Phones have their own
 * (the browser's is handled by hand in use_pull_to_refresh.web.ts). The gesture's indicator
 * never stays: the caller shows its own loading state instead.
 */
import { useMemo, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useColors } from '../scheme';

export function usePullToRefresh(
  _scrollNode: () => unknown,
  onRefresh: () => void,
): ReactElement<RefreshControlProps> | undefined {
  const { accent, surface } = useColors();
  return useMemo(
    () => (
      <RefreshControl
        refreshing={false}
        onRefresh={onRefresh}
        colors={[accent]}
        tintColor={accent}
        progressBackgroundColor={surface}
      />
    ),
    [onRefresh, accent, surface],
  );
}
