/*
 * Answers questions about the phone's network: NetInfo gives the connection type, a failed fetch
 * counting as "unknown", and an HTTP request to the address decides reachability.
 */
import NetInfo from '@react-native-community/netinfo';

import { answersHttp } from './connectivity_reachability';
import type { ConnectionType, Connectivity } from './connectivity_types';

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
};
