import { OneSignal } from 'react-native-onesignal';

import { type DeviceState, type PushService, UNSUBSCRIBED } from './push_types';

export const push: PushService = {
  setAppId(appId) {
    try {
      OneSignal.initialize(appId);
    } catch {
      // Without the service the device simply stays unsubscribed.
    }
  },
  promptForPermission: () =>
    Promise.resolve()
      .then(() => OneSignal.Notifications.requestPermission(false))
      .catch(() => false),
  addSubscriptionObserver(handler) {
    try {
      OneSignal.User.pushSubscription.addEventListener('change', () => handler());
    } catch {
      // No observer: the login screen still reads the device state itself.
    }
  },
  async getDeviceState(): Promise<DeviceState> {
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
