import { View } from 'react-native';

import { pageRoute } from '../../app/screen_route';

export function AttendanceActivityScreen() {
  return <View />;
}

AttendanceActivityScreen.route = () => pageRoute(AttendanceActivityScreen);
