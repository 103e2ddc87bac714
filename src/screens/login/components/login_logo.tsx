/** Our logo in the current language, and the sign-in screens' one top-level heading. */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { usePageTitle } from '../../../components/layout';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { appLogo } from '../../shared';

/**
 * No text is drawn, so the heading is read out through the image's label, the app name.
 */
export function LoginLogo() {
  const texts = useAppLocalizations();
  usePageTitle(texts.signIn);
  return (
    <View role="heading" aria-level={1} style={styles.logo}>
      <Image
        source={appLogo()}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        accessible
        accessibilityLabel={texts.appName}
      />
    </View>
  );
}

/**
 * The absolutely filled image gives its parent no size, so these numbers set it. With `contain`, a
 * 2:1 picture would be drawn 180 by 90.
 */
const styles = StyleSheet.create({
  logo: { width: 180, height: 180, alignSelf: 'center' },
});
