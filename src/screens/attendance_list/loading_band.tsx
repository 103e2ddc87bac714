/** The band across the list's bottom edge: a spinner while a page loads, a retry after a page failed. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { themedStyles, useColors } from '../../components/color_scheme';
import { TextButton } from '../../components/text_button';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { spacing } from '../../theme';

export function LoadingBand({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const texts = useAppLocalizations();
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.band} testID="attendance-band">
      {failed ? (
        <>
          <AppText accessibilityRole="alert" style={styles.message}>
            {texts.somethingWentWrong}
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
