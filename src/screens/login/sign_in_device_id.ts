/**
 * The device id a sign-in sends. Right after an install the push service is still fetching its
 * id: the sign-in waits for it a few seconds, with its busy state showing, before giving up.
 */
import { push } from '../../platform/push';
import type { PushService } from '../../platform/push/types';

export const DEVICE_ID_WAIT_MS = 5000;

/** The id already known, else the push service's once it has one; null when none came. */
export async function deviceIdForSignIn(
  known: string | null,
  service: PushService = push,
): Promise<string | null> {
  if (known) return known;
  try {
    return (await service.waitForDeviceId(DEVICE_ID_WAIT_MS)).userId;
  } catch {
    // The push layer does not throw; no id is the worst outcome.
    return null;
  }
}
