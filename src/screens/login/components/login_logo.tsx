/** Our logo in the current language. */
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
      accessible
      accessibilityLabel={texts.appName}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 180, height: 180, alignSelf: 'center' },
});
