/** The push service as the app uses it. Never throws. */
export interface DeviceState {
  readonly isSubscribed: boolean;
  /** The push service's id of this installation (the player id), once it has one. */
  readonly userId: string | null;
}

export interface PushService {
  setAppId(appId: string): void;
  /** Resolves with whether the user granted permission; false when asking failed. */
  promptForPermission(): Promise<boolean>;
  /** The handler runs whenever the device's push subscription changes. */
  addSubscriptionObserver(handler: () => void): void;
  getDeviceState(): Promise<DeviceState>;
  /**
   * The device state as soon as it holds an id, or the last one read after `limitMs` without
   * one. A service that is not started never gets an id and answers at once.
   */
  waitForDeviceId(limitMs: number): Promise<DeviceState>;
}

export const UNSUBSCRIBED: DeviceState = { isSubscribed: false, userId: null };
