import { neverThrowing, type Preferences } from './types';

// localStorage can be missing or refuse access (private modes, blocked storage).
export const preferences: Preferences = neverThrowing({
  getString: async (key) => window.localStorage.getItem(key),
  setString: async (key, value) => window.localStorage.setItem(key, value),
  remove: async (key) => window.localStorage.removeItem(key),
});
