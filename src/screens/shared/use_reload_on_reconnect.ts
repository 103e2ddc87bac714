/** A load that failed for want of a connection is made again once the device is back online. */
import { useEffect } from 'react';

import { connectivity } from '../../platform/connectivity';

export function useReloadOnReconnect(failedOffline: boolean, reload: () => void): void {
  useEffect(() => {
    if (!failedOffline) return;
    return connectivity.onReconnect(reload);
  }, [failedOffline, reload]);
}
