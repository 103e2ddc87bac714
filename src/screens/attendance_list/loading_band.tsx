/** The band across the list's bottom edge: a spinner while a page loads, a retry after a page failed. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text';
import { themedStyles, useColors } from '../../components/scheme';
import { TextButton } from '../../components/buttons';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { spacing } from '../../theme';

export interface LoadingBandProps {
  /** What went wrong with the page, shown with a retry; null while it loads. */
  failure: string | null;
  onRetry: () => void;
}

export function LoadingBand({ failure, onRetry }: LoadingBandProps) {
  const texts = useAppLocalizations();
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.band} testID="attendance-band">
      {failure !== null ? (
        <>
          <AppText accessibilityRole="alert" style={styles.message}>
            {failure}
          </AppText>
          <TextButton label={texts.tryAgain} onPress={onRetry} testID="attendance-retry" />
        </>
      ) : (
        <ActivityIndicator
          color={colors.accent}
          accessibilityLabel={texts.loading}
          accessibilityState={{ busy: true }}
        />
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.overlay,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  message: { flexShrink: 1 },
}));
