/** Refreshes the device id that every sign-in sends; never rejects. */
import { push } from '../../platform/push';
import type { PushService } from '../../platform/push/types';
import { LoginViewmodel } from './login_view_model';

export async function getPlayerID(service: PushService = push): Promise<void> {
  try {
    const state = await service.getDeviceState();
    LoginViewmodel.uid = state.userId;
  } catch {
    // The push layer does not throw; a stale id is still better than an unhandled rejection.
  }
}
