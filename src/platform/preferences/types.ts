/** The four settings the app keeps across restarts. */
export type PreferenceKey = 'token' | 'provider' | 'timezone' | 'language_code';

/** A key-value store of texts. Never throws: a failed read gives null, a failed write resolves. */
export interface Preferences {
  getString(key: PreferenceKey): Promise<string | null>;
  setString(key: PreferenceKey, value: string): Promise<void>;
  remove(key: PreferenceKey): Promise<void>;
}

/** Wraps raw storage calls so that no failure reaches a caller. */
export function neverThrowing(raw: Preferences): Preferences {
  return {
    getString: (key) => raw.getString(key).catch(() => null),
    setString: (key, value) => raw.setString(key, value).catch(() => undefined),
    remove: (key) => raw.remove(key).catch(() => undefined),
  };
}
