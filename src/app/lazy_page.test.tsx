/*
 * Tests a late page from both sides: what its route draws before and after the code arrives, and
 * how a failed download is repeated. The page tests either hold the promise of `load` open or
 * never need it. The retry test moves fake time to one millisecond before each deadline, then over
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPageRoute, retryUntilLoaded } from './lazy_page';

function Loaded() {
  return <Text>loaded page</Text>;
}

describe('lazyPageRoute', () => {
  it('shows the bare background until the code is in, then the page, from one route object', async () => {
    // Replaced by the promise's own `resolve` when the first render calls `load`, so the test
    // decides when the code arrives.
    let arrive: (component: typeof Loaded) => void = () => {};
    const route = lazyPageRoute(
      () => new Promise((resolve) => (arrive = resolve)),
      () => null,
    );
    expect(route()).toBe(route());
    expect(route().options).toMatchObject({ headerShown: false, animation: 'default' });

    const Page = route().component;
    render(<Page />);
    expect(screen.getByTestId('lazy-page-background')).toBeTruthy();
    expect(screen.queryByText('loaded page')).toBeNull();

    await act(async () => arrive(Loaded));
    expect(await screen.findByText('loaded page')).toBeTruthy();
    expect(screen.queryByTestId('lazy-page-background')).toBeNull();
  });

  it('draws a page whose code is already in at once', () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Page = lazyPageRoute(load, () => Loaded)().component;
    render(<Page />);
    expect(screen.getByText('loaded page')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});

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

    // The first wait is 1000 ms and the second is doubled to 2000 ms, so the calls fall at 0, 1000
    // and 3000 ms.
    await act(async () => jest.advanceTimersByTimeAsync(999));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTimeAsync(1999));
    expect(loaded).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(load).toHaveBeenCalledTimes(3);
    expect(loaded).toHaveBeenCalledWith('code');
  });
});
