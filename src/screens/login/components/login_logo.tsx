/** Our logo in the current language. */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { logos } from '../../../components/icons';
import { globals } from '../../../globals';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';

export function LoginLogo() {
  const texts = useAppLocalizations();
  return (
    <Image
      source={globals.language === 'ar' ? logos.arabic : logos.english}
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
