/*
 * Sends Back presses through a real native stack to see who takes them: the open drawer or a
 * screen pushed over it. Each test renders the app anew and opens the drawer by a press.
 * `closeDrawer` only records the call, so the drawer stays open, and `navigationRef` tells which
 * route is in front afterwards.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Platform, Pressable, Text, View } from 'react-native';

import { SideDrawer } from '../sheets';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
const closeDrawer = jest.fn();

/** The drawer opens after the app started, as a parent opens it. */
function ScreenWithDrawer() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>open menu</Text>
      </Pressable>
      <SideDrawer open={open} onClose={closeDrawer} accessibilityLabel="Menu">
        <Text>menu</Text>
      </SideDrawer>
    </>
  );
}

function pressBack() {
  // Android's `BackHandler` listens for this device event, so emitting it stands in for the key.
  // `void` drops the return value, which keeps the `act` callback synchronous.
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
}

// Android's Back key exists only there; BackHandler does nothing under the iOS preset.
(Platform.OS === 'android' ? describe : describe.skip)('Android Back with an open drawer', () => {
  beforeEach(() => {
    closeDrawer.mockClear();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/main_screen" component={ScreenWithDrawer} />
          <Stack.Screen name="/change_password" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'open menu' }));
  });

  it('closes the drawer while its screen is in front', () => {
    pressBack();
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/main_screen');
  });

  it('belongs to a screen pushed from the drawer, which goes back at the first press', () => {
    // The stack keeps the main screen mounted underneath, with its drawer still open.
    act(() => navigationRef.navigate('/change_password'));
    pressBack();
    expect(closeDrawer).not.toHaveBeenCalled();
    // One press has to be enough: had the drawer taken it, the route would still be
    // `/change_password`.
    expect(navigationRef.getCurrentRoute()?.name).toBe('/main_screen');
  });
});
