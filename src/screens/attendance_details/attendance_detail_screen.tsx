import { View } from 'react-native';

import { pageRoute } from '../../app/screen_route';

export function AttendanceDetailScreen() {
  return <View />;
}

AttendanceDetailScreen.route = () => pageRoute(AttendanceDetailScreen);
