/**
 * Phones: OneSignal when the build carries it. A development build without an app id has no
 * OneSignal linked and uses an installation id instead, as the browser does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '../../log';
import { carriedServices } from '../carried_services';
import { installationPush } from './installation';
import { oneSignalPush } from './one_signal';
import type { PushService } from './types';

const INSTALLATION_KEY = 'push_installation_id';

function withoutOneSignal(): PushService {
  debugLog(
    'OneSignal is not in this build (no ONE_SIGNAL_APP_ID): sign-in sends an id of this ' +
      'installation instead of a push id, and no notifications arrive.',
  );
  return installationPush({
    read: () => AsyncStorage.getItem(INSTALLATION_KEY),
    write: (id) => AsyncStorage.setItem(INSTALLATION_KEY, id),
  });
}

let oneSignal: PushService | undefined;
let installation: PushService | undefined;

/** Made on first use: the SDK's module import already needs its native module. */
function service(): PushService {
  if (!carriedServices().push) return (installation ??= withoutOneSignal());
  oneSignal ??= oneSignalPush(
    (require('react-native-onesignal') as typeof import('react-native-onesignal')).OneSignal,
  );
  return oneSignal;
}

export const push: PushService = {
  setAppId: (appId) => service().setAppId(appId),
  promptForPermission: () => service().promptForPermission(),
  addSubscriptionObserver: (handler) => service().addSubscriptionObserver(handler),
  getDeviceState: () => service().getDeviceState(),
  waitForDeviceId: (limitMs) => service().waitForDeviceId(limitMs),
};
