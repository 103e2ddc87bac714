/** What a screen shows in place of data its first load could not use: a message and a retry. */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text';
import { PrimaryButton } from '../../components/buttons';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { spacing } from '../../theme';

export interface LoadFailedProps {
  /** Defaults to "something went wrong". */
  message?: string;
  /** Absent when asking again cannot help. */
  onRetry?: () => void;
  /** Given to the retry button. */
  retryTestID: string;
}

export function LoadFailed({ message, onRetry, retryTestID }: LoadFailedProps) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.centre}>
      <AppText align="center" accessibilityRole="alert">
        {message ?? texts.somethingWentWrong}
      </AppText>
      {onRetry && <PrimaryButton label={texts.tryAgain} onPress={onRetry} testID={retryTestID} />}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
});
