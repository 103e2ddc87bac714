/*
 * Checks when the phone layer reports a reconnection. NetInfo's subscription is mocked to hand
 * over the handler it is given, so each test feeds it network states one by one and counts the
 * listener's calls.
 */
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';

import { connectivity } from './index.native';

/**
 * Reachability follows the connection unless given; an explicit null stays null, meaning connected
 * but not yet known to reach the internet.
 */
const state = (isConnected: boolean | null, isInternetReachable: boolean | null = isConnected) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

describe('onReconnect', () => {
  let hear: NetInfoChangeHandler = () => {};
  const stop = jest.fn();
  beforeEach(() => {
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      hear = listener;
      return stop;
    });
  });

  // The first state only sets what later ones are compared with. Offline, online, offline, online
  // therefore gives 2 calls, one for each online state that follows an offline one.
  it.each([
    ['the state it starts in, online', [state(true)], 0],
    ['online, offline, online again', [state(true), state(false), state(true)], 1],
    ['starting offline, then online', [state(false), state(true)], 1],
    ['a network that cannot reach the internet, then can', [state(true, false), state(true)], 1],
    ['a reachability not known yet counts as online', [state(false), state(true, null)], 1],
    ['changes while online', [state(true), state(true), state(true, null)], 0],
    ['twice offline and back', [state(false), state(true), state(false), state(true)], 2],
  ])('%s: %p calls', (_, states, calls) => {
    const listener = jest.fn();
    connectivity.onReconnect(listener);
    states.forEach((each) => hear(each));
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('stops listening when asked', () => {
    connectivity.onReconnect(() => {})();
    expect(stop).toHaveBeenCalled();
  });
});
