/*
 * Checks how sessions live and end: by idle time, by a sweep, by revocation and by the caps on
 * their number. Most tests build a store on a clock they move by hand, so expiry is exact and
 * needs no waiting. The last block starts a server instead and sleeps in real time, to see the
 * same expiry as an HTTP answer.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { ENDPOINTS } from '../../src/services/endpoints';
import { SessionStore } from '../sessions';
import { DemoClient } from './demo_client';

const IDLE_MS = 1000;

/**
 * The store reads the time through the closure, so a test must change `clock.now` on this same
 * object. The default caps lie far above the 100 sessions the sweep test issues.
 */
function storeWithClock(perAccount = 1000, total = 1000) {
  const clock = { now: 0 };
  return {
    clock,
    store: new SessionStore({ idleMs: IDLE_MS, perAccount, total }, () => clock.now),
  };
}

describe('the session store', () => {
  it('keeps a session alive while it is used, and ends it after the idle time', () => {
    const { clock, store } = storeWithClock();
    const token = store.issue('1001');
    // Five steps of 999 ms make 4995 ms in all, so the token survives only if each use restarts
    // its idle time.
    for (let step = 0; step < 5; step += 1) {
      clock.now += IDLE_MS - 1;
      expect(store.use(token)?.parentId).toBe('1001');
    }
    // Exactly 1000 ms without use already counts as ended.
    clock.now += IDLE_MS;
    expect(store.use(token)).toBeNull();
  });

  it('does not keep a session alive for its pictures, and forgets them with it', () => {
    const { clock, store } = storeWithClock();
    const token = store.issue('1001');
    const key = store.use(token)?.pictureKey ?? '';
    clock.now += IDLE_MS - 1;
    expect(store.pictureOwner(key)).toBe('1001');
    clock.now += 1;
    expect(store.pictureOwner(key)).toBeNull();
    expect(store.use(token)).toBeNull();
  });

  it('frees idle sessions at a sweep and keeps the live ones', () => {
    const { clock, store } = storeWithClock();
    // These are 1000 ms idle at the sweep, the live one only 500 ms.
    for (let index = 0; index < 100; index += 1) store.issue('1001');
    clock.now += IDLE_MS / 2;
    const live = store.issue('1002');
    clock.now += IDLE_MS / 2;
    store.sweep();
    expect(store.size).toBe(1);
    expect(store.use(live)?.parentId).toBe('1002');
  });

  it('revokes one token with its picture key', () => {
    const { store } = storeWithClock();
    const [first, second] = [store.issue('1001'), store.issue('1001')];
    // The key has to be read first, as a revoked token no longer yields it.
    const key = store.use(first)?.pictureKey ?? '';
    store.revoke(first);
    expect([store.use(first), store.pictureOwner(key)]).toEqual([null, null]);
    expect(store.use(second)?.parentId).toBe('1001');
  });
});

describe('the session caps', () => {
  // With three per account, the fourth 'a' ends the first one and 'b' is not touched. With three
  // in total, 'c' ends the first 'a'.
  it.each([
    ['an account', 3, 100, ['a', 'a', 'a', 'a', 'b'], [false, true, true, true, true]],
    ['all accounts', 100, 3, ['a', 'b', 'a', 'c'], [false, true, true, true]],
  ])('end the oldest session of %s first', (_case, perAccount, total, parents, alive) => {
    const { store } = storeWithClock(perAccount, total);
    const tokens = parents.map((parent) => store.issue(parent));
    expect(tokens.map((token) => store.use(token) !== null)).toEqual(alive);
    expect(store.size).toBe(alive.filter(Boolean).length);
  });

  it('end the other sessions of an account, with their pictures, and keep the one asked', () => {
    const { store } = storeWithClock();
    const [kept, other, elsewhere] = [store.issue('a'), store.issue('a'), store.issue('b')];
    const key = store.use(other)?.pictureKey ?? '';
    store.revokeOthers(kept);
    expect([kept, other, elsewhere].map((token) => store.use(token)?.parentId)).toEqual([
      'a',
      undefined,
      'b',
    ]);
    expect(store.pictureOwner(key)).toBeNull();
  });
});

describe('an idle session on the server', () => {
  it('answers 401 once it has not been used for the idle time', async () => {
    const client = await DemoClient.start({ limits: { sessionIdleMs: 200 } });
    try {
      const token = await client.signIn('parent');
      await sleep(300);
      const answer = await client.post(ENDPOINTS.studentInfo, { token });
      expect([answer.status, answer.json]).toEqual([401, 'Session expired, please sign in again']);
    } finally {
      await client.close();
    }
  });

  it.each([['0'], ['-1']])('refuses an idle time of %s', async (idle) => {
    await expect(DemoClient.start({ limits: { sessionIdleMs: Number(idle) } })).rejects.toThrow(
      'sessionIdleMs',
    );
  });
});
