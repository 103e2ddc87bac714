/**
 * Whether an action runs, held outside React state: the controls that show it subscribe,
 * so the start and end of a request re-render them and not the form around them.
 */
import { useState, useSyncExternalStore } from 'react';

type Action = () => void | Promise<unknown>;

export class BusyState {
  private running = false;
  private readonly listeners = new Set<() => void>();

  get busy(): boolean {
    return this.running;
  }

  /**
   * Bound, so it can be handed on as an `onLoadingChange` callback. The controls hear of the
   * change at once, so they redraw with the press that started it.
   */
  readonly set = (busy: boolean): void => {
    if (busy === this.running) return;
    this.running = busy;
    this.listeners.forEach((listener) => listener());
  };

  /** Runs `action` unless one runs already; busy until the promise it returns settles. */
  readonly run = (action: Action): void => {
    if (this.running) return;
    const result = action();
    if (!(result instanceof Promise)) return;
    this.set(true);
    const done = () => this.set(false);
    void result.then(done, done);
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** One state for the component's lifetime. */
export function useBusyState(): BusyState {
  return useState(() => new BusyState())[0];
}

export function useIsBusy(state: BusyState): boolean {
  return useSyncExternalStore(state.subscribe, () => state.busy);
}
