/** Page body while data loads: a centred spinner, or the given message instead. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { spacing } from '../theme';
import { AppText } from './app_text';
import { useColors } from './color_scheme';

export interface LoadingViewProps {
  message?: string | null;
  /** Spoken name of the spinner; pass the localized text. */
  busyLabel?: string;
  testID?: string;
}

export function LoadingView({ message, busyLabel = 'Loading', testID }: LoadingViewProps) {
  const colors = useColors();
  const hasMessage = message != null && message !== '';
  return (
    <View testID={testID} style={styles.centre}>
      {hasMessage ? (
        <AppText align="center" accessibilityLiveRegion="polite">
          {message}
        </AppText>
      ) : (
        <ActivityIndicator
          size="large"
          color={colors.accent}
          accessibilityLabel={busyLabel}
          accessibilityState={{ busy: true }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
});
