/**
 * Android's Back key for one screen. BackHandler asks every mounted handler, newest first,
 * whatever screen it belongs to; so a screen acts only while it is the focused one, and a
 * screen pushed on top of it (details, change password) gets the key as if it were alone.
 * `onBack` returns true when it has taken the key. Outside a navigator (screen tests) the
 * handler always counts as focused.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

export function useHardwareBack(onBack: (() => boolean) | null): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!onBack) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      return onBack();
    });
    return () => subscription.remove();
  }, [navigation, onBack]);
}
