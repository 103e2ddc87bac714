/** The login screen's session steps: restoring a stored one, and keeping a new one. */
import { Token } from '../../class/token';
import { preferences } from '../../platform/preferences';
import type { Preferences } from '../../platform/preferences_types';
import { LoginViewmodel } from './login_view_model';

/**
 * Reads the stored session into `LoginViewmodel.provider` and gives its token, or null when
 * no token is stored. Any stored text counts, an empty one too; the backend is not asked.
 */
export async function readStoredSession(store: Preferences = preferences): Promise<Token | null> {
  const [tokenText, provider] = await Promise.all([
    store.getString('token'),
    store.getString('provider'),
  ]);
  LoginViewmodel.provider = provider;
  return tokenText === null ? null : new Token(tokenText);
}

/** Keeps the session token for the next launch; the write is not waited for. */
export function storeSessionToken(text: string, store: Preferences = preferences): void {
  store.setString('token', text).catch(() => undefined);
}
