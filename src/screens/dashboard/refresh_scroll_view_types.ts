/*
 * Holds the props and content style for a refreshable scroll area; `flexGrow` lets short content
 * fill its height.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme';

export interface RefreshScrollViewProps {
  onRefresh: () => void;
  scrollEnabled: boolean;
  children: ReactNode;
  testID?: string;
}

export const refreshScrollStyles = StyleSheet.create({
  content: { flexGrow: 1, gap: spacing.md, padding: spacing.md },
});
