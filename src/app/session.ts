/**
 * The parent's session, one way for every screen. A sign-in holds the token, keeps it for the
 * next launch and opens the main screen; the login screen restores a stored one the same way.
 * Sign-out and the session reset end it: the stored session goes first, then only "/login" is
 * left on the stack, and nothing of the previous parent stays in memory or in the picture cache.
 */
import { useMemo } from 'react';

import { Token } from '../class/token';
import { clearPictureCache } from '../components/pictures';
import { preferences } from '../platform/preferences';
import type { Preferences } from '../platform/preferences/types';
import { AttendanceListViewmodel } from '../screens/attendance_list/attendance_list_viewmodel';
import { DashboardViewmodel } from '../screens/dashboard/dashboard_viewmodel';
import { LoginViewmodel } from '../screens/login/login_view_model';
import { appNavigation } from './navigation';
import { useTokenHolderToSet, useViewmodel, type TokenHolder } from './root_holders';

/** The session's keys, removed one after another; "language_code" outlives the session. */
const SESSION_KEYS = ['timezone', 'token', 'provider'] as const;

export interface SessionHolders {
  readonly tokenHolder: TokenHolder;
  readonly dashboard: DashboardViewmodel;
}

export interface SignInOptions {
  /** Stored beside the token by the social sign-in. */
  readonly provider?: string;
  /** How the signing-in screen leaves for the main screen; a replace by default. */
  readonly replace?: (name: string) => void;
}

/**
 * Reads the stored session into `LoginViewmodel.provider` and gives its token, or null when
 * no token is stored. Any stored text counts, an empty one too; the backend is not asked.
 */
async function readStoredSession(store: Preferences = preferences): Promise<Token | null> {
  const [tokenText, provider] = await Promise.all([
    store.getString('token'),
    store.getString('provider'),
  ]);
  LoginViewmodel.provider = provider;
  return tokenText === null ? null : new Token(tokenText);
}

export async function clearStoredSession(store: Preferences = preferences): Promise<void> {
  for (const key of SESSION_KEYS) await store.remove(key);
}

/** Holds the token and opens the main screen at once; its dashboard loads from there. */
function openSession(holders: SessionHolders, token: Token, replace = appNavigation.replace): void {
  holders.tokenHolder.set(token);
  replace('/main_screen');
}

/** A new session: the writes are not waited for. */
export function signIn(holders: SessionHolders, token: Token, options: SignInOptions = {}): void {
  void preferences.setString('token', token.token ?? '');
  if (options.provider !== undefined) void preferences.setString('provider', options.provider);
  openSession(holders, token, options.replace);
}

/** Opens the main screen with the stored session; false when none is stored. */
export async function restoreSession(
  holders: SessionHolders,
  stillWanted: () => boolean,
): Promise<boolean> {
  const token = await readStoredSession();
  if (token === null || !stillWanted()) return false;
  openSession(holders, token);
  return true;
}

/** The revoked token, the last dashboard answer and the history loaded so far. */
function forgetSignedInParent({ tokenHolder, dashboard }: SessionHolders): void {
  tokenHolder.set(null);
  dashboard.forget();
  AttendanceListViewmodel.forget();
  LoginViewmodel.forgetSession();
}

/** Sign-out and the session reset. */
export async function endSession(holders: SessionHolders): Promise<void> {
  await clearStoredSession();
  appNavigation.clearStackTo('/login');
  forgetSignedInParent(holders);
  await clearPictureCache();
}

export interface Session {
  signIn(token: Token, options?: SignInOptions): void;
  restore(stillWanted: () => boolean): Promise<boolean>;
  end(): Promise<void>;
}

export function useSession(): Session {
  // Signing in sets the token; the signing-in screen has no need to redraw for it.
  const tokenHolder = useTokenHolderToSet();
  const dashboard = useViewmodel(DashboardViewmodel);
  const holders = useMemo(() => ({ tokenHolder, dashboard }), [tokenHolder, dashboard]);
  return useMemo(
    () => ({
      signIn: (token, options) => signIn(holders, token, options),
      restore: (stillWanted) => restoreSession(holders, stillWanted),
      end: () => endSession(holders),
    }),
    [holders],
  );
}
