import NetInfo from '@react-native-community/netinfo';

import { answersHttp } from './reachability';
import type { ConnectionType, Connectivity } from './types';

/** NetInfo calls at once with the current state, then on every change of any of its fields. */
function onReconnect(listener: () => void): () => void {
  let wasOnline: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    const online = state.isConnected === true && state.isInternetReachable !== false;
    if (online && wasOnline === false) listener();
    wasOnline = online;
  });
}

export const connectivity: Connectivity = {
  async currentType(): Promise<ConnectionType> {
    try {
      const state = await NetInfo.fetch();
      return state.type as ConnectionType;
    } catch {
      return 'unknown';
    }
  },
  isReachable: (url, timeoutMs) => answersHttp(url, timeoutMs),
  onReconnect,
};
