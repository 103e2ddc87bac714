/*
 * Runs a loader that fails twice and then succeeds on fake timers, probing each wait one
 * millisecond before its end and again at its end.
 */
import { act } from '@testing-library/react-native';

import { retryUntilLoaded } from './retry_until_loaded';

describe('retryUntilLoaded', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries a failed download again, waiting longer each time, until it works', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const loaded = jest.fn();
    void retryUntilLoaded(load).then(loaded);

    await act(async () => jest.advanceTimersByTimeAsync(999));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(load).toHaveBeenCalledTimes(2);
    // The second wait is min(1000 * 2, 10000) = 2000 ms, counted from the second failure. The
    // async timer calls also let promise callbacks run, without which the next retry would not be
    // scheduled.
    await act(async () => jest.advanceTimersByTimeAsync(1999));
    expect(loaded).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(load).toHaveBeenCalledTimes(3);
    expect(loaded).toHaveBeenCalledWith('code');
  });
});
