/** The launch screen: our logo in the current language, then the login screen. */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { startTransition, useEffect } from 'react';

import { pageRoute } from '../app/screen_route';
import { usePageTitle } from '../components/layout';
import { useAppLocalizations } from '../l10n/use_app_localizations';
import { appLogo } from './shared';
import { SplashView, takeSplashStart } from './splash';

const SPLASH_DURATION_MS = 5000;

export function SplashScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();
  const texts = useAppLocalizations();
  usePageTitle(texts.appName);

  useEffect(() => {
    // The login screen is drawn beneath meanwhile, in the background: the end of the splash
    // then only uncovers it. It starts (a stored session, the device id) once uncovered.
    startTransition(() => navigation.preload('/login'));
    // Replaces the splash itself, never whatever screen happens to be on top by then.
    const leave = () => navigation.dispatch({ ...StackActions.replace('/login'), source: key });
    const left = SPLASH_DURATION_MS - (Date.now() - takeSplashStart());
    const timer = setTimeout(leave, Math.max(0, left));
    return () => clearTimeout(timer);
  }, [navigation, key]);

  return <SplashView source={appLogo()} label={texts.appName} testID="splash-logo" />;
}

SplashScreen.route = () => pageRoute(SplashScreen);
