import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, Platform, Text, View } from 'react-native';

import { appNavigation } from '../app/navigation';
import { MainScreen } from './main_screen';

// "#6dd5ed" and "9E9E9E", as HexColor writes them.
const SELECTED_TINT = '#6dd5edff';
const UNSELECTED_TINT = '#9e9e9eff';

const mockMounts: string[] = [];

/**
 * A function declaration with the `mock` prefix, so the lifted `jest.mock` factories below may
 * call it.
 */
function mockPage(name: string) {
  return function Page() {
    // The empty dependency list logs a mount once and ignores redraws, so a repeated name in the
    // log means a new instance.
    useEffect(() => void mockMounts.push(name), []);
    return <Text>{name} page</Text>;
  };
}

jest.mock('./dashboard/dashboard_screen', () => ({ DashboardScreen: mockPage('dashboard') }));
jest.mock('./attendance_list/attendance_activity_screen', () => ({
  AttendanceActivityScreen: mockPage('attendance'),
}));

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

/**
 * '/below' gives the back action somewhere to go; without it, leaving could not be told from
 * staying.
 */
function renderOnTopOfAnother() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/below" component={View} />
        <Stack.Screen name="/main_screen" component={MainScreen} />
        <Stack.Screen name="/attendance_details" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('/main_screen'));
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

beforeEach(() => {
  mockMounts.length = 0;
});
afterEach(() => jest.restoreAllMocks());

it('creates the selected page anew at every selection', () => {
  renderOnTopOfAnother();
  fireEvent.press(tab('Attendance'));
  fireEvent.press(tab('Home'));
  fireEvent.press(tab('Home'));
  // The first entry is the initial page. The last two come from pressing Home twice: choosing the
  // tab already selected also creates its page anew.
  expect(mockMounts).toEqual(['dashboard', 'attendance', 'dashboard', 'dashboard']);
  expect(screen.queryByText('attendance page')).toBeNull();
});

it('tints the selected item and shows both labels', () => {
  renderOnTopOfAnother();
  fireEvent.press(tab('Attendance'));
  expect(tab('Attendance').props.accessibilityState).toMatchObject({ selected: true });
  const label = (text: string) => screen.getByText(text).props.style;
  expect(label('Attendance')).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: SELECTED_TINT })]),
  );
  expect(label('Home')).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: UNSELECTED_TINT })]),
  );
});

// The last column is the expected number of `replace` calls and also decides which route must be
// current afterwards.
it.each([
  ['the attendance tab opens a fresh main screen on the dashboard', 'Attendance', 1],
  ['the dashboard tab leaves', 'Home', 0],
])('going back on %s', (_, label, replaced) => {
  // The stub does nothing, so a route still at '/main_screen' proves that the pop was prevented,
  // and the visible dashboard comes from the selection alone.
  const replace = jest.spyOn(appNavigation, 'replace').mockImplementation(() => {});
  renderOnTopOfAnother();
  fireEvent.press(tab(label));
  act(() => navigationRef.goBack());
  expect(replace).toHaveBeenCalledTimes(replaced);
  expect(navigationRef.getCurrentRoute()?.name).toBe(replaced ? '/main_screen' : '/below');
  if (replaced) expect(screen.getByText('dashboard page')).toBeTruthy();
});

// BackHandler does nothing under the iOS preset.
(Platform.OS === 'android' ? it : it.skip)(
  'Android Back on details opened from the attendance tab returns to that tab',
  () => {
    const replace = jest.spyOn(appNavigation, 'replace').mockImplementation(() => {});
    renderOnTopOfAnother();
    fireEvent.press(tab('Attendance'));
    // Details now cover the main screen, which stays mounted below with the attendance tab
    // selected.
    act(() => navigationRef.navigate('/attendance_details'));
    // Emits the event BackHandler listens to on Android. The covered main screen must not take it:
    // only the details go, and the tab is kept.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(replace).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('/main_screen');
    expect(screen.getByText('attendance page')).toBeTruthy();
  },
);
