/**
 * The system back action on the attendance tab opens a fresh main screen on the dashboard
 * tab instead of leaving. Android's Back key comes through BackHandler (also when the main
 * screen is the only one); the browser's back button and other back actions through the
 * stack's `beforeRemove`. A reset or replace (sign-out, session reset) is never held up.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

export function useBackToDashboard(onAttendanceTab: boolean, reopen: () => void): void {
  const navigation = useNavigation();

  useEffect(() => {
    if (!onAttendanceTab) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      reopen();
      return true;
    });
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      reopen();
    });
    return () => {
      subscription.remove();
      unsubscribe();
    };
  }, [navigation, onAttendanceTab, reopen]);
}
