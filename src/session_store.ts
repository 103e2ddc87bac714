import { preferences } from './platform/preferences';
import type { Preferences } from './platform/preferences_types';

/** The session's keys, removed one after another; "language_code" outlives the session. */
const SESSION_KEYS = ['timezone', 'token', 'provider'] as const;

export async function clearStoredSession(store: Preferences = preferences): Promise<void> {
  for (const key of SESSION_KEYS) await store.remove(key);
}
