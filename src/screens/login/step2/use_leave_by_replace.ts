/**
 * The second step ends by replacement only. Every other way out (browser back, Android back,
 * a back gesture) is turned into a replace with a fresh login screen, and consumed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { useHardwareBack } from '../../../components/focus';

/** Gives the one way this screen may leave: a replace with the named screen. */
export function useLeaveByReplace(): (name: string) => void {
  const navigation = useNavigation();
  const { replace } = useAppNavigation();
  const leaving = useRef(false);
  const leave = useCallback(
    (name: string) => {
      leaving.current = true;
      replace(name);
    },
    [replace],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        leave('/login');
      }),
    [navigation, leave],
  );

  // Also at the bottom of the stack, where Android's back would close the app instead.
  useHardwareBack(
    useCallback(() => {
      leave('/login');
      return true;
    }, [leave]),
  );

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The screen replaced the login page in the browser's history too, so the browser's back
    // would leave the app. A copy of the current entry gives back something to consume.
    window.history.pushState(window.history.state, '', window.location.href);
    const onPop = () => leave('/login');
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [leave]);

  return leave;
}
