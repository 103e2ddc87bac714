import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useWhenShown } from '../app/use_when_shown';
import { globals } from '../globals';
import { markSplashShown } from './splash/splash_clock';
import { SplashScreen } from './splash_screen';

const Stack = createNativeStackNavigator();

const login = { mounts: 0, starts: 0 };

function LoginStandIn() {
  // `void` makes the effect return undefined; React would otherwise be handed the number as a
  // cleanup.
  useEffect(() => void (login.mounts += 1), []);
  useWhenShown(() => void (login.starts += 1));
  return <Text>login screen</Text>;
}

/**
 * Returns a function, not a list, so that a test reads the route names as they are when it asks,
 * after the timers have run.
 */
function renderLaunch() {
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/splash" component={SplashScreen} />
        <Stack.Screen name="/login" component={LoginStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return () => navigation.getRootState()?.routes.map((route) => route.name);
}

/** The file an image source stands for (jest turns an asset into its path). */
const fileOf = (source: unknown) => JSON.stringify(source).match(/LOGO1-0\d/)?.[0];

beforeEach(() => {
  // Must come before the render: the splash sets its timeout in an effect on mounting, and a real
  // timeout would not follow `advanceTimersByTime`.
  jest.useFakeTimers();
  Object.assign(login, { mounts: 0, starts: 0 });
});
afterEach(() => {
  jest.useRealTimers();
  globals.language = null;
});

// With no language set, the logo is the same as for English.
it.each([
  ['ar', 'LOGO1-01'],
  ['en', 'LOGO1-02'],
  [null, 'LOGO1-02'],
])('in the language %p shows %s', (language, file) => {
  globals.language = language;
  renderLaunch();
  expect(fileOf(screen.getByTestId('splash-logo').props.source)).toBe(file);
});

it('stays for 5 seconds, then the login screen takes its place', () => {
  const stack = renderLaunch();
  act(() => jest.advanceTimersByTime(4999));
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
  expect(screen.queryByText('login screen')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('login screen')).toBeTruthy();
  // A single route shows that the splash was replaced, not covered, so going back cannot return to
  // it.
  expect(stack()).toEqual(['/login']);
});

it('draws the login screen beneath it at once, which starts only when uncovered', () => {
  renderLaunch();
  act(() => jest.advanceTimersByTime(100));
  // The preload has mounted the login screen, but `useWhenShown` has not fired yet. `mounts`
  // staying at 1 after the splash leaves shows that the preloaded screen is reused.
  expect(login).toEqual({ mounts: 1, starts: 0 });
  act(() => jest.advanceTimersByTime(4900));
  expect(screen.getByText('login screen')).toBeTruthy();
  expect(login).toEqual({ mounts: 1, starts: 1 });
});

it('counts its 5 seconds from when the launch first drew it, not from its own start', () => {
  // 2000 of the 5000 ms are already spent, so 3000 remain: nothing at 2999, the login screen one
  // later. Mounting the splash uses up the mark.
  markSplashShown(Date.now() - 2000);
  renderLaunch();
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.queryByText('login screen')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('login screen')).toBeTruthy();
});
