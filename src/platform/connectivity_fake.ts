import type { ConnectionType, Connectivity } from './connectivity_types';

/** A scripted connectivity for tests; records the addresses it was asked to reach. */
export function createFakeConnectivity(script: { type: ConnectionType; reachable: boolean }) {
  const checkedUrls: string[] = [];
  const fake: Connectivity & { checkedUrls: string[] } = {
    checkedUrls,
    currentType: async () => script.type,
    isReachable: async (url) => {
      checkedUrls.push(url);
      return script.reachable;
    },
  };
  return fake;
}
