/** Page body while data loads: a centred spinner. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { spacing } from '../../theme';
import { useColors } from '../scheme';

export interface LoadingViewProps {
  /** Spoken name of the spinner; pass the localized text. */
  busyLabel?: string;
  testID?: string;
}

export function LoadingView({ busyLabel = 'Loading', testID }: LoadingViewProps) {
  const colors = useColors();
  return (
    <View testID={testID} style={styles.centre}>
      <ActivityIndicator
        size="large"
        color={colors.accent}
        accessibilityLabel={busyLabel}
        accessibilityState={{ busy: true }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
});
