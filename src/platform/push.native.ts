import { OneSignal } from 'react-native-onesignal';

import { type DeviceState, type PushService, UNSUBSCRIBED } from './push_types';

/** OneSignal is started only with an app id; until then nothing here touches the SDK. */
let started = false;

export const push: PushService = {
  setAppId(appId) {
    if (started || appId.trim() === '') return;
    try {
      OneSignal.initialize(appId);
      started = true;
    } catch {
      // Without the service the device simply stays unsubscribed.
    }
  },
  promptForPermission: () =>
    started
      ? Promise.resolve()
          .then(() => OneSignal.Notifications.requestPermission(false))
          .catch(() => false)
      : Promise.resolve(false),
  addSubscriptionObserver(handler) {
    if (!started) return;
    try {
      OneSignal.User.pushSubscription.addEventListener('change', () => handler());
    } catch {
      // No observer: the login screen still reads the device state itself.
    }
  },
  async getDeviceState(): Promise<DeviceState> {
    if (!started) return UNSUBSCRIBED;
    try {
      const [userId, optedIn] = await Promise.all([
        OneSignal.User.pushSubscription.getIdAsync(),
        OneSignal.User.pushSubscription.getOptedInAsync(),
      ]);
      return { isSubscribed: optedIn && userId !== null, userId };
    } catch {
      return UNSUBSCRIBED;
    }
  },
};
