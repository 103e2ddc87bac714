/**
 * What replaces the app after an error no screen handled: a notice in the parent's language
 * and a button that starts the app again. It stands above the frame, so it takes the language
 * and direction itself rather than from the frame's providers.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { AppText, DirectionProvider, webDirProps } from '../components/text';
import { ColorSchemeProvider, themedStyles, useSystemColorScheme } from '../components/scheme';
import { PrimaryButton } from '../components/buttons';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { spacing } from '../theme';
import { frameDrawn } from './launch_handover';

export interface CrashFallbackProps {
  /** The language in use when the app stopped; English until one is loaded. */
  languageCode: string | null;
  onRestart: () => void;
}

export function CrashFallback(props: CrashFallbackProps) {
  // A failure before the first screen is drawn must not stay hidden under the launch cover.
  useEffect(frameDrawn, []);
  return (
    <ColorSchemeProvider scheme={useSystemColorScheme()}>
      <CrashNotice {...props} />
    </ColorSchemeProvider>
  );
}

function CrashNotice({ languageCode, onRestart }: CrashFallbackProps) {
  const styles = useStyles();
  const rtl = languageCode === 'ar';
  const texts = lookupAppLocalizations({ languageCode: rtl ? 'ar' : 'en' });
  return (
    <DirectionProvider rtl={rtl}>
      <View
        {...webDirProps(rtl ? 'rtl' : 'ltr')}
        style={[styles.page, { direction: rtl ? 'rtl' : 'ltr' }]}
      >
        <AppText align="center" accessibilityRole="alert">
          {texts.appStopped}
        </AppText>
        <PrimaryButton label={texts.restartApp} onPress={onRestart} testID="crash-restart" />
      </View>
    </DirectionProvider>
  );
}

const useStyles = themedStyles((colors) => ({
  page: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: spacing.lg,
    padding: spacing.lg,
    backgroundColor: colors.background,
  },
}));
