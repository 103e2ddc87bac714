/** The raised card that forms and dashboard sections sit on. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { radius, spacing } from '../../theme';
import { themedStyles } from '../scheme';

export interface CardProps {
  children: ReactNode;
  testID?: string;
}

export function Card({ children, testID }: CardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Android takes the depth of the shadow from `elevation` and iOS from the `shadow` values, so a
 * change of depth has to touch both. `Card` can use this hook above its definition because it runs
 * at render, after the module has loaded.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
}));
