/*
 * Checks that listeners run inside `set` itself, with nothing to await, and that `run` refuses a
 * second action while the first one's promise is pending.
 */
import { BusyState } from './busy_state';

describe('BusyState', () => {
  it('tells its controls of each change at once, so they redraw with the press', () => {
    const state = new BusyState();
    const heard: boolean[] = [];
    state.subscribe(() => heard.push(state.busy));

    state.set(true);
    expect(heard).toEqual([true]);
    // Already true, so `set` returns early and `heard` gains no second true.
    state.set(true);
    state.set(false);
    expect(heard).toEqual([true, false]);
  });

  it('refuses a second run at once, before any control has heard', () => {
    const state = new BusyState();
    const action = jest.fn(() => new Promise<void>(() => {}));
    state.run(action);
    state.run(action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
