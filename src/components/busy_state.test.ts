/*
 * Pins down when listeners hear of a change. `busy` flips inside `set`, while listeners wait for a
 * later task and are called once for whatever changed before it. A second run therefore has to be
 * refused on the flag, not on what listeners have heard.
 */
import { BusyState } from './busy_state';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BusyState', () => {
  it('tells its controls in a task of their own, once for all changes within one task', async () => {
    const state = new BusyState();
    const heard: boolean[] = [];
    state.subscribe(() => heard.push(state.busy));

    state.set(true);
    expect(state.busy).toBe(true);
    expect(heard).toEqual([]);
    await nextTask();
    expect(heard).toEqual([true]);

    // Three flips within one task add a single entry, read after the last of them: false.
    state.set(false);
    state.set(true);
    state.set(false);
    await nextTask();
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
