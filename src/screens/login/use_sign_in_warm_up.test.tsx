/*
 * With `Intl.DateTimeFormat` swapped for one that throws, running the timers the warm-up hook left
 * behind must not throw; the real constructor and timers are put back afterwards.
 */
import { renderHook } from '@testing-library/react-native';

import { useSignInWarmUp } from './use_sign_in_warm_up';

describe('the login warm-up', () => {
  const RealFormat = Intl.DateTimeFormat;
  afterEach(() => {
    Intl.DateTimeFormat = RealFormat;
    jest.useRealTimers();
  });

  it('leaves a format that cannot be made to the screen that draws it', () => {
    jest.useFakeTimers();
    Intl.DateTimeFormat = function () {
      throw new Error('no formats here');
    } as unknown as typeof Intl.DateTimeFormat;
    renderHook(() => useSignInWarmUp());
    expect(() => jest.runOnlyPendingTimers()).not.toThrow();
  });
});
