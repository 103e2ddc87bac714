import { View } from 'react-native';

import { pageRoute } from '../../app/screen_route';

export function LoginScreen() {
  return <View />;
}

LoginScreen.route = () => pageRoute(LoginScreen);
