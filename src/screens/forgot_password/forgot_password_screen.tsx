import { View } from 'react-native';

import { pageRoute } from '../../app/screen_route';

export function ForgotPasswordScreen() {
  return <View />;
}

ForgotPasswordScreen.route = () => pageRoute(ForgotPasswordScreen);
