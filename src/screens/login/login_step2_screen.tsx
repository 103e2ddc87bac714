/*
 * Draws an empty view and offers it as a page route.
 */
import { View } from 'react-native';

import { pageRoute } from '../../app/screen_route';

export function LoginStep2Screen() {
  return <View />;
}

LoginStep2Screen.route = () => pageRoute(LoginStep2Screen);
