/*
 * Checks the order of the start-up steps and what a failure does to the steps after it.
 * Asynchronous steps log a start and an end and stay open until the test settles them, while
 * synchronous ones log a single entry. A step begun too early would therefore show up between
 * another's start and end.
 */
import { runStartup, type StartupSteps } from './run_startup';

describe('runStartup', () => {
  it('runs the steps in order, each finished before the next begins', async () => {
    const events: string[] = [];
    const pending: (() => void)[] = [];
    const later = (name: string) => () => {
      events.push(`start ${name}`);
      return new Promise<void>((resolve) =>
        pending.push(() => {
          events.push(`end ${name}`);
          resolve();
        }),
      );
    };
    const now = (name: string) => () => void events.push(name);
    const steps: StartupSteps = {
      ensureTimeZoneData: later('time zones'),
      registerServices: now('services'),
      loadEnvironment: later('environment'),
      initializeCrashReporting: later('crash reporting'),
      installErrorHook: now('error hook'),
      startApp: now('app'),
    };

    const started = runStartup(steps);
    // A timer turn lets the waiting promise callbacks run before the next step is settled. Three
    // turns finish the three asynchronous steps; the fourth finds the list empty, hence the
    // optional call.
    while (!events.includes('app')) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      pending.shift()?.();
    }
    await started;

    expect(events).toEqual([
      'start time zones',
      'end time zones',
      'services',
      'start environment',
      'end environment',
      'start crash reporting',
      'end crash reporting',
      'error hook',
      'app',
    ]);
  });

  it('stops at a failing step', async () => {
    const startApp = jest.fn();
    await expect(
      runStartup({
        ensureTimeZoneData: async () => undefined,
        registerServices: () => undefined,
        // The rejection must reach the caller unchanged and end the loop, so the later steps are
        // not called.
        loadEnvironment: () => Promise.reject(new Error('no configuration')),
        initializeCrashReporting: async () => undefined,
        installErrorHook: () => undefined,
        startApp,
      }),
    ).rejects.toThrow('no configuration');
    expect(startApp).not.toHaveBeenCalled();
  });
});
