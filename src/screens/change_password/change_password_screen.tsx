import { View } from 'react-native';

import { pageRoute } from '../../app/screen_route';

export function ChangePasswordScreen() {
  return <View />;
}

ChangePasswordScreen.route = () => pageRoute(ChangePasswordScreen);
