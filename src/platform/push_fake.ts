import type { DeviceState, PushService } from './push_types';

/**
 * A scripted push service for tests: `answerPermission` settles the prompt, `changeSubscription`
 * runs the observers, `deviceState` is what the next read gives.
 */
export class FakePush implements PushService {
  readonly appIds: string[] = [];
  readonly observers: (() => void)[] = [];
  private answer: (granted: boolean) => void = () => undefined;

  constructor(public deviceState: DeviceState) {}

  setAppId(appId: string): void {
    this.appIds.push(appId);
  }

  promptForPermission(): Promise<boolean> {
    return new Promise((resolve) => (this.answer = resolve));
  }

  addSubscriptionObserver(handler: () => void): void {
    this.observers.push(handler);
  }

  async getDeviceState(): Promise<DeviceState> {
    return this.deviceState;
  }

  answerPermission(granted: boolean): void {
    this.answer(granted);
  }

  changeSubscription(): void {
    this.observers.forEach((observer) => observer());
  }
}
