/**
 * Where no push service runs (browsers, and phone development builds without a OneSignal app
 * id): each installation gets an id of its own, kept in the given store, and counts as
 * subscribed, so sign-in always has a device id to send.
 */
import type { DeviceState, PushService } from './types';

/** Where the id is kept; either call may fail, and the id then lasts as long as the process. */
export interface InstallationIdStore {
  read(): Promise<string | null>;
  write(id: string): Promise<void>;
}

function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  // Web Crypto exists on every web origin; a phone without it is a development build, where
  // Math.random is good enough for one test device's id.
  if (typeof globalThis.crypto?.getRandomValues === 'function')
    return crypto.getRandomValues(bytes);
  return bytes.map(() => Math.floor(Math.random() * 256));
}

/** A version 4 UUID. */
function randomUuid(): string {
  const bytes = randomBytes();
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function installationPush(store: InstallationIdStore): PushService {
  let sessionId: string | null = null;
  // One read-or-create at a time, so two early callers cannot make two ids.
  let pending: Promise<string> | null = null;

  async function readOrCreate(): Promise<string> {
    try {
      const kept = await store.read();
      if (kept) return kept;
      const fresh = randomUuid();
      await store.write(fresh);
      return fresh;
    } catch {
      sessionId ??= randomUuid();
      return sessionId;
    }
  }

  const deviceState = async (): Promise<DeviceState> => {
    pending ??= readOrCreate().finally(() => (pending = null));
    return { isSubscribed: true, userId: await pending };
  };

  return {
    setAppId: () => undefined,
    promptForPermission: async () => true,
    // The installation id is there from the start: report that one subscription change.
    addSubscriptionObserver: (handler) => void setTimeout(handler, 0),
    getDeviceState: deviceState,
    waitForDeviceId: deviceState,
  };
}
