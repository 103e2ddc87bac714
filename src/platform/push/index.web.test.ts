/*
 * Tests the browser push layer with a hand-made `window.localStorage`. The layer looks up the
 * storage on each call, not on import, so every test can install its own before using the shared
 * `push`.
 */
import { push } from './index.web';

/**
 * The fixed 4 and the 8 to b digit are the version and variant bits: a ninth byte of ff is masked
 * to 3f, then becomes bf.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function installStorage(storage: Pick<Storage, 'getItem' | 'setItem'>) {
  // Must be configurable, or the clean-up could not delete it.
  Object.defineProperty(globalThis, 'window', {
    value: { localStorage: storage },
    configurable: true,
  });
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('web push layer', () => {
  it('reports one subscribed id per installation, kept in storage', async () => {
    const values = new Map<string, string>();
    installStorage({
      getItem: (key) => values.get(key) ?? null,
      setItem: (key, value) => void values.set(key, value),
    });
    const first = await push.getDeviceState();
    expect(first.isSubscribed).toBe(true);
    expect(first.userId).toMatch(UUID_V4);
    expect(await push.getDeviceState()).toEqual(first);
    expect([...values.values()]).toEqual([first.userId]);
  });

  it('still has an id for the page when storage is refused', async () => {
    installStorage({
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => undefined,
    });
    const { userId } = await push.getDeviceState();
    expect(userId).toMatch(UUID_V4);
    // The second read fails as well, so the equal id comes from memory.
    expect((await push.getDeviceState()).userId).toBe(userId);
  });

  it('tells the observer once that the subscription is there', async () => {
    const handler = jest.fn();
    push.addSubscriptionObserver(handler);
    // The observer's zero-delay timer was set first, so it fires before this one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
