/**
 * Browsers have no OneSignal set-up here: each installation gets an id of its own, kept in
 * localStorage, and counts as subscribed, so sign-in always has a device id to send.
 */
import type { DeviceState, PushService } from './push_types';

const INSTALLATION_KEY = 'push_installation_id';

// crypto.randomUUID exists only on secure origins; getRandomValues everywhere.
function randomUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let sessionId: string | null = null;

function installationId(): string {
  try {
    let id = window.localStorage.getItem(INSTALLATION_KEY);
    if (!id) {
      id = randomUuid();
      window.localStorage.setItem(INSTALLATION_KEY, id);
    }
    return id;
  } catch {
    // Storage refused: the id lasts as long as the page.
    sessionId ??= randomUuid();
    return sessionId;
  }
}

export const push: PushService = {
  setAppId: () => undefined,
  promptForPermission: async () => true,
  // The installation id is there from the start: report that one subscription change.
  addSubscriptionObserver: (handler) => void setTimeout(handler, 0),
  getDeviceState: async (): Promise<DeviceState> => ({
    isSubscribed: true,
    userId: installationId(),
  }),
};
