/**
 * Our logo in the current language. It is the largest thing the login screen paints, so it
 * is fetched at once and first (the web would otherwise wait to lay it out, then fetch it
 * behind the rest); phones load it from the bundle either way.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { appLogo } from '../../shared/app_logo';

export function LoginLogo() {
  const texts = useAppLocalizations();
  return (
    <Image
      source={appLogo()}
      style={styles.logo}
      contentFit="contain"
      loading="eager"
      priority="high"
      accessible
      accessibilityLabel={texts.appName}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 180, height: 180, alignSelf: 'center' },
});
