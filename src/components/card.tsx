/** The raised white card that forms and dashboard sections sit on. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '../theme';

export interface CardProps {
  children: ReactNode;
  testID?: string;
}

/**
 * `testID` goes on the card's own view. The style's `gap` spaces the children, so they need no
 * margins between them.
 */
export function Card({ children, testID }: CardProps) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android, the shadow opacity, radius and offset on iOS.
 */
const styles = StyleSheet.create({
  card: {
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});
