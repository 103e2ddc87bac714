import { reloadAppAsync } from 'expo';

import { debugLog } from '../../log';

/** Starts the app again from its first screen: the same bundle, loaded anew (release builds too). */
export function restartApp(): void {
  reloadAppAsync('The parent asked to start again after a crash').catch((error: unknown) =>
    debugLog('Restart failed', error),
  );
}
