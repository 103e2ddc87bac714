import { View } from 'react-native';

import { pageRoute } from '../app/screen_route';

export function SplashScreen() {
  return <View />;
}

SplashScreen.route = () => pageRoute(SplashScreen);
