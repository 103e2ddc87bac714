import { View } from 'react-native';

import { pageRoute } from '../../app/screen_route';

export function DashboardScreen() {
  return <View />;
}

DashboardScreen.route = () => pageRoute(DashboardScreen);
