/** The launch screen: our logo in the current language, then the login screen. */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { View } from 'react-native';

import { pageRoute } from '../app/screen_route';
import { themedStyles } from '../components/color_scheme';
import { useAppLocalizations } from '../l10n/use_app_localizations';
import { appLogo } from './shared/app_logo';

export const SPLASH_DURATION_MS = 5000;

export function SplashScreen() {
  const navigation = useNavigation();
  const { key } = useRoute();
  const texts = useAppLocalizations();
  const styles = useStyles();

  useEffect(() => {
    // Replaces the splash itself, never whatever screen happens to be on top by then.
    const leave = () => navigation.dispatch({ ...StackActions.replace('/login'), source: key });
    const timer = setTimeout(leave, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [navigation, key]);

  return (
    <View style={styles.page}>
      <Image
        source={appLogo()}
        style={styles.logo}
        contentFit="scale-down"
        accessible
        accessibilityLabel={texts.appName}
        testID="splash-logo"
      />
    </View>
  );
}

SplashScreen.route = () => pageRoute(SplashScreen);

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  logo: { flex: 1 },
}));
