import { answersHttp } from './reachability';
import type { ConnectionType, Connectivity } from './types';

export const connectivity: Connectivity = {
  // Browsers tell only whether some network is attached, not its kind.
  currentType: async (): Promise<ConnectionType> =>
    typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'other',
  // An opaque answer is still an answer; it needs no CORS consent from the backend.
  isReachable: (url, timeoutMs) => answersHttp(url, timeoutMs, { mode: 'no-cors' }),
  // The browser's "online" event fires only on the way from offline to online.
  onReconnect: (listener) => {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
