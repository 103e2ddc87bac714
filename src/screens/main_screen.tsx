/**
 * The signed-in home: the dashboard and the attendance history under a bottom bar. Only the
 * selected page exists, and each selection creates it anew, so it loads again.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../app/navigation';
import { pageRoute } from '../app/screen_route';
import { icons } from '../components/icons';
import { useAppLocalizations } from '../l10n/use_app_localizations';
import { AttendanceActivityScreen } from './attendance_list';
import { DashboardScreen } from './dashboard';
import { BottomTabBar, useBackToDashboard } from './main';

/**
 * These are positions in the `items` array given to `BottomTabBar`, so both must keep the same
 * order.
 */
const DASHBOARD_TAB = 0;
const ATTENDANCE_TAB = 1;

export function MainScreen() {
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  // `visit` grows with every selection and is part of the page's key. Choosing the dashboard again
  // turns "0-3" into "0-4", which makes React drop the old page and mount a new one.
  const [selection, setSelection] = useState({ index: DASHBOARD_TAB, visit: 0 });

  const select = (index: number) => setSelection(({ visit }) => ({ index, visit: visit + 1 }));
  // Kept stable by `useCallback`, since the back listeners are registered again whenever it
  // changes.
  const reopenOnDashboard = useCallback(() => {
    // Selecting the dashboard also switches the back handling off, as it is active on the
    // attendance tab only.
    setSelection(({ visit }) => ({ index: DASHBOARD_TAB, visit: visit + 1 }));
    navigation.replace('/main_screen');
  }, [navigation]);
  useBackToDashboard(selection.index === ATTENDANCE_TAB, reopenOnDashboard);

  // An index other than the attendance tab's falls to the dashboard.
  const Page = selection.index === ATTENDANCE_TAB ? AttendanceActivityScreen : DashboardScreen;
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Page key={`${selection.index}-${selection.visit}`} />
      </View>
      <BottomTabBar
        items={[
          { icon: icons.school, label: texts.home },
          { icon: icons.calendarCheck, label: texts.attendanceTab },
        ]}
        selectedIndex={selection.index}
        onSelect={select}
      />
    </View>
  );
}

MainScreen.route = () => pageRoute(MainScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
});
