/**
 * Sign-out from the drawer: confirm, tell the backend, end the session on the phone (stored
 * and in memory), go to the login screen with nothing to go back to. The phone signs out
 * whatever the backend answers, also when the answer cannot be used at all.
 */
import { useRef } from 'react';

import { useTokenHolder, useViewmodel } from '../../app/root_holders';
import { useSession } from '../../app/session';
import { debugLog } from '../../log';
import { useSafeState } from '../shared';
import { DashboardViewmodel } from './dashboard_viewmodel';

export interface SignOut {
  readonly confirming: boolean;
  /** From the confirmation until the login screen replaces this one. */
  readonly signingOut: boolean;
  ask(): void;
  cancel(): void;
  confirm(): Promise<void>;
}

export function useSignOut(): SignOut {
  const viewmodel = useViewmodel(DashboardViewmodel);
  const tokenHolder = useTokenHolder();
  const session = useSession();
  const [confirming, setConfirming] = useSafeState(false);
  const [signingOut, setSigningOut] = useSafeState(false);
  const running = useRef(false);

  const confirm = async () => {
    // A second press may land before the spinner replaces the buttons.
    if (running.current) return;
    running.current = true;
    setSigningOut(true);
    try {
      await viewmodel.getLogOut(tokenHolder.value?.token ?? '');
    } catch (error) {
      debugLog('Log out answer cannot be used; signing out on the phone', error);
    }
    await session.end();
  };

  return {
    confirming,
    signingOut,
    ask: () => {
      debugLog('Log out pressed');
      setConfirming(true);
    },
    cancel: () => setConfirming(false),
    confirm,
  };
}
