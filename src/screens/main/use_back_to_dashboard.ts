/**
 * The system back action on the attendance tab opens a fresh main screen on the dashboard
 * tab instead of leaving. Android's Back key comes through BackHandler (also when the main
 * screen is the only one); the browser's back button and other back actions through the
 * stack's `beforeRemove`. A reset or replace (sign-out, session reset) is never held up.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useHardwareBack } from '../../components/focus';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

export function useBackToDashboard(onAttendanceTab: boolean, reopen: () => void): void {
  const navigation = useNavigation();
  const onBack = useCallback(() => {
    reopen();
    return true;
  }, [reopen]);
  useHardwareBack(onAttendanceTab ? onBack : null);

  useEffect(() => {
    if (!onAttendanceTab) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      reopen();
    });
  }, [navigation, onAttendanceTab, reopen]);
}
