/** The push service over OneSignal's SDK, handed in: loading it needs its native module. */
import type { OneSignal } from 'react-native-onesignal';

import { type DeviceState, type PushService, UNSUBSCRIBED } from './types';

/** How often a wait for the id asks again; OneSignal hands the id out within seconds. */
const ID_POLL_MS = 250;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function oneSignalPush(sdk: typeof OneSignal): PushService {
  /** Started only with an app id; until then nothing here touches the SDK. */
  let started = false;

  async function getDeviceState(): Promise<DeviceState> {
    if (!started) return UNSUBSCRIBED;
    try {
      const [userId, optedIn] = await Promise.all([
        sdk.User.pushSubscription.getIdAsync(),
        sdk.User.pushSubscription.getOptedInAsync(),
      ]);
      return { isSubscribed: optedIn && userId !== null, userId };
    } catch {
      return UNSUBSCRIBED;
    }
  }

  return {
    setAppId(appId) {
      if (started || appId.trim() === '') return;
      try {
        sdk.initialize(appId);
        started = true;
      } catch {
        // Without the service the device simply stays unsubscribed.
      }
    },
    promptForPermission: () =>
      started
        ? Promise.resolve()
            .then(() => sdk.Notifications.requestPermission(false))
            .catch(() => false)
        : Promise.resolve(false),
    addSubscriptionObserver(handler) {
      if (!started) return;
      try {
        sdk.User.pushSubscription.addEventListener('change', () => handler());
      } catch {
        // No observer: the login screen still reads the device state itself.
      }
    },
    getDeviceState,
    async waitForDeviceId(limitMs) {
      const deadline = Date.now() + limitMs;
      let state = await getDeviceState();
      while (started && state.userId === null && Date.now() < deadline) {
        await delay(ID_POLL_MS);
        state = await getDeviceState();
      }
      return state;
    },
  };
}
