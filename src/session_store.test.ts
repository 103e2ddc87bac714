/*
 * Checks that clearing a session removes its three keys strictly in turn and leaves other stored
 * values alone.
 */
import { createMemoryPreferences } from './platform/preferences_memory';
import type { Preferences } from './platform/preferences_types';
import { clearStoredSession } from './session_store';

describe('clearStoredSession', () => {
  it('removes timezone, token and provider one after another', async () => {
    const events: string[] = [];
    const pending: (() => void)[] = [];
    const store: Preferences = {
      ...createMemoryPreferences(),
      remove: (key) => {
        events.push(`start ${key}`);
        return new Promise((resolve) =>
          pending.push(() => {
            events.push(`end ${key}`);
            resolve();
          }),
        );
      },
    };
    const cleared = clearStoredSession(store);
    // The first removal has already started when the loop begins. Each await gives
    // clearStoredSession a turn to resume and start the next removal before the next shift. Had
    // the removals been started together, three starts would precede the first end.
    for (let i = 0; i < 3; i += 1) {
      await Promise.resolve();
      pending.shift()?.();
    }
    await cleared;
    expect(events).toEqual([
      'start timezone',
      'end timezone',
      'start token',
      'end token',
      'start provider',
      'end provider',
    ]);
  });

  it('keeps the language', async () => {
    const store = createMemoryPreferences({
      token: 't',
      provider: 'google_parent',
      timezone: 'Asia/Riyadh',
      language_code: 'ar',
    });
    await clearStoredSession(store);
    expect(store.snapshot()).toEqual({ language_code: 'ar' });
  });
});
