/*
 * Tests the phone push layer at two levels. The first group hands the mocked SDK straight to
 * `oneSignalPush`, with a new layer per test because the started flag lives in its closure. The
 * second group loads the whole phone module for a build with or without OneSignal and checks which
 * service it picks. Mock answers are queued before the layer is asked, and the waits run on fake
 * timers.
 */
import { OneSignal } from 'react-native-onesignal';

import { oneSignalPush } from './one_signal';
import type { PushService } from './types';
import type * as StandInBuild from '../test_support/stand_in_build';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('expo-constants', () => require('../test_support/stand_in_build').standInConstants);

const subscription = jest.mocked(OneSignal.User.pushSubscription);

/** A fresh layer per test: whether OneSignal was started is state of the layer. */
function freshPush(): PushService {
  return oneSignalPush(OneSignal);
}

function startedPush(): PushService {
  const layer = freshPush();
  layer.setAppId('app-1');
  return layer;
}

// Clears recorded calls but keeps implementations; tests that read `mock.calls[0]` or count calls
// depend on it.
beforeEach(() => jest.clearAllMocks());

describe('phone push layer', () => {
  it.each([
    ['player-1', true, { isSubscribed: true, userId: 'player-1' }],
    ['player-1', false, { isSubscribed: false, userId: 'player-1' }],
    [null, true, { isSubscribed: false, userId: null }],
  ])('id %p opted in %p reads as %p', async (id, optedIn, state) => {
    subscription.getIdAsync.mockResolvedValueOnce(id);
    subscription.getOptedInAsync.mockResolvedValueOnce(optedIn);
    await expect(startedPush().getDeviceState()).resolves.toEqual(state);
  });

  // The id is trimmed before the check, so two spaces count as empty. The layer stays unstarted,
  // and each later call returns before it reaches the SDK.
  it.each(['', '  '])('with the app id %j never touches OneSignal', async (appId) => {
    const layer = freshPush();
    layer.setAppId(appId);
    layer.addSubscriptionObserver(jest.fn());
    await expect(layer.promptForPermission()).resolves.toBe(false);
    await expect(layer.getDeviceState()).resolves.toEqual({ isSubscribed: false, userId: null });
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
    expect(subscription.addEventListener).not.toHaveBeenCalled();
  });

  it('never throws into the caller', async () => {
    const layer = startedPush();
    jest.mocked(OneSignal.Notifications.requestPermission).mockRejectedValueOnce(new Error('x'));
    // One rejected read is enough: the id and the opt-in are awaited together, so the whole state
    // falls back to unsubscribed.
    subscription.getIdAsync.mockRejectedValueOnce(new Error('not ready'));
    await expect(layer.promptForPermission()).resolves.toBe(false);
    await expect(layer.getDeviceState()).resolves.toEqual({ isSubscribed: false, userId: null });
  });

  it('stays unsubscribed when OneSignal refuses to start', async () => {
    // The throw comes before the layer marks itself started, so later reads answer without asking
    // the SDK.
    jest.mocked(OneSignal.initialize).mockImplementationOnce(() => {
      throw new Error('bad app id');
    });
    const layer = startedPush();
    await expect(layer.getDeviceState()).resolves.toEqual({ isSubscribed: false, userId: null });
  });

  it('runs the observer on subscription changes', () => {
    const handler = jest.fn();
    startedPush().addSubscriptionObserver(handler);
    // The layer registers its own wrapper, which drops the SDK's event and calls the handler
    // without arguments.
    const [event, listener] = subscription.addEventListener.mock.calls[0];
    expect(event).toBe('change');
    listener({} as never);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  describe('a wait for the id', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks again until OneSignal has an id', async () => {
      // Two empty answers, then a lasting id: the reads fall at 0, 250 and 500 ms, which makes the
      // three calls expected below.
      subscription.getIdAsync.mockResolvedValueOnce(null).mockResolvedValueOnce(null);
      subscription.getIdAsync.mockResolvedValue('player-1');
      subscription.getOptedInAsync.mockResolvedValue(true);
      const state = startedPush().waitForDeviceId(5000);
      // The async variant lets promises settle between timers; each new delay is only set after
      // the previous read has resolved.
      await jest.advanceTimersByTimeAsync(1000);
      await expect(state).resolves.toEqual({ isSubscribed: true, userId: 'player-1' });
      expect(subscription.getIdAsync).toHaveBeenCalledTimes(3);
    });

    it('gives up at its limit', async () => {
      // Replaces the lasting id set by the previous test, which clearing the mocks leaves in
      // place.
      subscription.getIdAsync.mockResolvedValue(null);
      subscription.getOptedInAsync.mockResolvedValue(false);
      let answered = false;
      const state = startedPush()
        .waitForDeviceId(5000)
        .finally(() => (answered = true));
      await jest.advanceTimersByTimeAsync(4000);
      expect(answered).toBe(false);
      // Brings the clock to 5500 ms. Twenty delays of 250 ms reach the 5000 ms deadline, where the
      // loop stops and returns the last state read.
      await jest.advanceTimersByTimeAsync(1500);
      await expect(state).resolves.toEqual({ isSubscribed: false, userId: null });
    });

    // No timer is advanced here: an unstarted layer skips the polling loop, so the wait ends after
    // its first state.
    it('answers at once when OneSignal was never started', async () => {
      await expect(freshPush().waitForDeviceId(5000)).resolves.toEqual({
        isSubscribed: false,
        userId: null,
      });
      expect(subscription.getIdAsync).not.toHaveBeenCalled();
    });
  });
});

describe('the layer a phone build gets', () => {
  /** The phone layer as a fresh launch of a build with or without OneSignal has it. */
  function launchedWith(push: boolean): PushService {
    let layer!: PushService;
    jest.isolateModules(() => {
      // The build of this launch's own modules.
      (require('../test_support/stand_in_build') as typeof StandInBuild).carry({
        android: { push },
        ios: { push },
      });
      layer = (require('./index.native') as { push: PushService }).push;
    });
    return layer;
  }

  afterEach(() => jest.restoreAllMocks());

  it('without OneSignal: one installation id, said once in the debug log, OneSignal untouched', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const layer = launchedWith(false);
    layer.setAppId('app-1');
    await expect(layer.promptForPermission()).resolves.toBe(true);
    const first = await layer.getDeviceState();
    expect(first).toEqual({ isSubscribed: true, userId: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    // Both methods are the same function in the installation service, so the wait gives the id
    // already made.
    await expect(layer.waitForDeviceId(5000)).resolves.toEqual(first);
    const notices = log.mock.calls.filter(([line]) => String(line).includes('OneSignal is not'));
    // Four calls went through the service lookup, but the installation service is made on the
    // first and then reused, so its notice appears once.
    expect(notices).toHaveLength(1);
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    expect(subscription.getIdAsync).not.toHaveBeenCalled();
  });

  it('with OneSignal: starts it with the app id', () => {
    launchedWith(true).setAppId('app-1');
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-1');
  });
});
