import { View } from 'react-native';

import { pageRoute } from '../app/screen_route';

export function MainScreen() {
  return <View />;
}

MainScreen.route = () => pageRoute(MainScreen);
