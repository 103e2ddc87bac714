/*
 * Tests the phone push layer against a mocked OneSignal SDK: how an id and the opt-in flag combine
 * into a device state, what callers get when the SDK fails, and how a change event is passed on.
 * The imported layer is one object for the whole run, and its started flag is module state that
 * clearing the mocks does not reset.
 */
import { OneSignal } from 'react-native-onesignal';

import { push } from './push.native';

const subscription = jest.mocked(OneSignal.User.pushSubscription);

beforeEach(() => jest.clearAllMocks());

describe('phone push layer', () => {
  // Being subscribed takes both an id and the opt-in; an opted-out device still reports its id.
  it.each([
    ['player-1', true, { isSubscribed: true, userId: 'player-1' }],
    ['player-1', false, { isSubscribed: false, userId: 'player-1' }],
    [null, true, { isSubscribed: false, userId: null }],
  ])('id %p opted in %p reads as %p', async (id, optedIn, state) => {
    subscription.getIdAsync.mockResolvedValueOnce(id);
    subscription.getOptedInAsync.mockResolvedValueOnce(optedIn);
    await expect(push.getDeviceState()).resolves.toEqual(state);
  });

  it('never throws into the caller', async () => {
    jest.mocked(OneSignal.initialize).mockImplementationOnce(() => {
      throw new Error('no app id');
    });
    jest.mocked(OneSignal.Notifications.requestPermission).mockRejectedValueOnce(new Error('x'));
    subscription.getIdAsync.mockRejectedValueOnce(new Error('not ready'));
    expect(() => push.setAppId('')).not.toThrow();
    await expect(push.promptForPermission()).resolves.toBe(false);
    await expect(push.getDeviceState()).resolves.toEqual({ isSubscribed: false, userId: null });
  });

  it('runs the observer on subscription changes', () => {
    const handler = jest.fn();
    push.addSubscriptionObserver(handler);
    const [event, listener] = subscription.addEventListener.mock.calls[0];
    expect(event).toBe('change');
    listener({} as never);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
