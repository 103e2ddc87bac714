/*
 * Tests the guards around the navigation actions with a spied `navigationRef` and no mounted
 * navigator. `isReady` decides whether an action runs, `getRootState` feeds in the stack, and
 * `dispatch` records what would have been done.
 */
import { isCleared } from './cleared_screens';
import { appNavigation, navigationRef } from './navigation';

afterEach(() => jest.restoreAllMocks());

it('drops navigation asked for before the frame is ready', () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  const dispatch = jest.spyOn(navigationRef, 'dispatch');
  appNavigation.push('/login');
  appNavigation.clearStackTo('/login');
  expect(dispatch).not.toHaveBeenCalled();
});

describe('screens taken off by clearing the stack', () => {
  // Only the part of the state that is read: the route keys, by which cleared screens are
  // recognised.
  const stack = (...keys: string[]) =>
    ({ routes: keys.map((key) => ({ key, name: key })) }) as unknown as ReturnType<
      typeof navigationRef.getRootState
    >;

  it('are cleared for good, and only their return clears the stack again', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    const rootState = jest.spyOn(navigationRef, 'getRootState');

    rootState.mockReturnValue(stack('main-1', 'change-1'));
    appNavigation.clearStackTo('/login');
    expect(isCleared('main-1') && isCleared('change-1')).toBe(true);

    rootState.mockReturnValue(stack('login-2', 'forgot-2'));
    // Forgets the reset that `clearStackTo` dispatched, so the next check sees only what
    // `leaveClearedScreens` does.
    dispatch.mockClear();
    appNavigation.leaveClearedScreens();
    expect(dispatch).not.toHaveBeenCalled();

    // The browser's Back puts the old stack back.
    rootState.mockReturnValue(stack('main-1', 'change-1'));
    appNavigation.leaveClearedScreens();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { index: 0, routes: [{ name: '/login' }] } }),
    );
    // The second clearing marked the keys on the stack at that time, and 'login-2' was not among
    // them.
    expect(isCleared('login-2')).toBe(false);
  });
});
