/*
 * Keeps settings in a Map private to each call, so stores made for different tests share nothing.
 */
import type { PreferenceKey, Preferences } from './types';

/** An in-memory store for tests; `snapshot()` shows what it holds. */
export function createMemoryPreferences(initial: Partial<Record<PreferenceKey, string>> = {}) {
  const values = new Map<PreferenceKey, string>(
    Object.entries(initial) as [PreferenceKey, string][],
  );
  const store: Preferences & { snapshot(): Partial<Record<PreferenceKey, string>> } = {
    // Only a missing key gives null; a stored empty text comes back as it is.
    getString: async (key) => values.get(key) ?? null,
    setString: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
    snapshot: () => Object.fromEntries(values),
  };
  return store;
}
