import type { ConnectionType, Connectivity } from './types';

/**
 * A scripted connectivity for tests; records the addresses it was asked to reach, and
 * `reconnect()` tells the listeners that the device is back online.
 */
export function createFakeConnectivity(script: { type: ConnectionType; reachable: boolean }) {
  const checkedUrls: string[] = [];
  const listeners = new Set<() => void>();
  const fake: Connectivity & { checkedUrls: string[]; reconnect(): void } = {
    checkedUrls,
    currentType: async () => script.type,
    isReachable: async (url) => {
      checkedUrls.push(url);
      return script.reachable;
    },
    onReconnect: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reconnect: () => listeners.forEach((listener) => listener()),
  };
  return fake;
}
