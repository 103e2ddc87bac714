/**
 * The end of a session on the phone, one way for the drawer's sign-out and for the session
 * reset of the error dialogs: the stored session goes first, then only "/login" is left on
 * the stack, and nothing of the previous parent stays behind in memory or in the picture cache.
 */
import { useCallback } from 'react';

import { clearPictureCache } from '../components/picture_cache';
import { AttendanceListViewmodel } from '../screens/attendance_list/attendance_list_viewmodel';
import { DashboardViewmodel } from '../screens/dashboard/dashboard_viewmodel';
import { LoginViewmodel } from '../screens/login/login_view_model';
import { clearStoredSession } from '../session_store';
import { appNavigation } from './navigation';
import { useTokenHolder, useViewmodel, type TokenHolder } from './root_holders';

export interface SessionHolders {
  readonly tokenHolder: TokenHolder;
  readonly dashboard: DashboardViewmodel;
}

/** The revoked token, the last dashboard answer and the history loaded so far. */
export function forgetSignedInParent({ tokenHolder, dashboard }: SessionHolders): void {
  tokenHolder.set(null);
  dashboard.forget();
  AttendanceListViewmodel.forget();
  LoginViewmodel.forgetSession();
}

export async function endSession(holders: SessionHolders): Promise<void> {
  await clearStoredSession();
  appNavigation.clearStackTo('/login');
  forgetSignedInParent(holders);
  await clearPictureCache();
}

export function useEndSession(): () => Promise<void> {
  const tokenHolder = useTokenHolder();
  const dashboard = useViewmodel(DashboardViewmodel);
  return useCallback(() => endSession({ tokenHolder, dashboard }), [tokenHolder, dashboard]);
}
