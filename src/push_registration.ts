/** Registers the device for push notifications and learns its player id for sign-in. */
import { environment } from './config';
import { debugLog } from './log';
import { push } from './platform/push';
import type { PushService } from './platform/push/types';
import { LoginViewmodel } from './screens/login/login_view_model';

async function takeDeviceState(service: PushService): Promise<void> {
  const state = await service.getDeviceState();
  debugLog(`OneSignal: device state: ${JSON.stringify(state)}`);
  if (state.isSubscribed) {
    LoginViewmodel.uid = state.userId;
    debugLog(`User ID One Signal -> ${state.userId}`);
  }
}

/** Returns at once; the observer is installed when the user has answered the prompt. */
export function configOneSignal(service: PushService = push): void {
  service.setAppId(environment.get('ONE_SIGNAL_APP_ID') ?? '');
  void service.promptForPermission().then((accepted) => {
    debugLog(`Accepted permission: ${accepted}`);
    service.addSubscriptionObserver(() => void takeDeviceState(service));
  });
}
