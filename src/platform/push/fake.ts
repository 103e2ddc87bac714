import type { DeviceState, PushService } from './types';

/**
 * A scripted push service for tests: `answerPermission` settles the prompt, `changeSubscription`
 * runs the observers, `deviceState` is what the next read gives. A wait for the id answers at
 * once, or, with `holdWaits`, when the test calls `endWaits`.
 */
export class FakePush implements PushService {
  readonly appIds: string[] = [];
  readonly observers: (() => void)[] = [];
  /** The limit of each wait for the id. */
  readonly waitLimits: number[] = [];
  holdWaits = false;
  private answer: (granted: boolean) => void = () => undefined;
  private readonly waiting: ((state: DeviceState) => void)[] = [];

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

  waitForDeviceId(limitMs: number): Promise<DeviceState> {
    this.waitLimits.push(limitMs);
    if (!this.holdWaits) return Promise.resolve(this.deviceState);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Ends the waits with the state of that moment. */
  endWaits(): void {
    this.waiting.splice(0).forEach((resolve) => resolve(this.deviceState));
  }

  answerPermission(granted: boolean): void {
    this.answer(granted);
  }

  changeSubscription(): void {
    this.observers.forEach((observer) => observer());
  }
}
