/*
 * Arms faults on a demo server running in the same process and checks what a real HTTP client sees
 * of them, then how arming, request counts and the HTTP control routes behave. One server serves
 * the file, except for the controlApi test, which starts its own. Before each test the control
 * object is reset, a fresh token is fetched and the counters are emptied, in that order. Tests
 * that need two requests in a known order wait on the server's request counter, not on time.
 */
import { AttendanceList } from '../../src/class/attendance_list';
import { Day } from '../../src/class/day';
import { ENDPOINTS } from '../../src/services/endpoints';
import type { FaultMode } from '../faults';
import { DemoClient } from './demo_client';

let client: DemoClient;
let token: string;
beforeAll(async () => {
  client = await DemoClient.start();
});
afterAll(() => client.close());
beforeEach(async () => {
  // First, so that a fault left armed by the previous test cannot hit the sign-in below.
  client.control.reset();
  token = await client.signIn('parent');
  // The sign-in is a counted request too; without this, the exact map of counts further down would
  // hold an extra login entry.
  client.control.resetRequestCounts();
});

const dashboard = (init?: RequestInit) => client.post(ENDPOINTS.studentInfo, { token }, init);
/**
 * A null path means any API path. It has to be null because leaving the argument out, or passing
 * undefined, selects the dashboard path. With no times given, the fault covers one request: the
 * hang test relies on its second call being answered.
 */
const arm = (mode: FaultMode, path: string | null = ENDPOINTS.studentInfo, times?: number) =>
  client.control.setFault({ mode, path: path ?? undefined, times });

/** Settles on the next turns of the event loop, so a pending promise shows as pending. */
async function stateOf(promise: Promise<unknown>): Promise<'pending' | 'settled'> {
  // Both outcomes map to the same word, so a rejected promise counts as settled and does not make
  // the race itself reject.
  const settled = promise.then(
    () => 'settled' as const,
    () => 'settled' as const,
  );
  // The promise under test has 20 ms to settle before it is reported as pending.
  const pending = new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 20));
  return Promise.race([settled, pending]);
}

/**
 * Looks every 5 ms until the server has counted the request. The client's own promise cannot tell
 * this, since it settles only with the answer. There is no limit here, so a request that never
 * arrives ends in the test timeout.
 */
async function untilCounted(path: string, count: number): Promise<void> {
  while (client.control.requestCount(path) < count) await new Promise((r) => setTimeout(r, 5));
}

describe('faults seen by a real client', () => {
  it('refuse: the connection is destroyed before any answer', async () => {
    arm('refuse');
    await expect(dashboard()).rejects.toThrow('fetch failed');
  });

  it('hang: the request is taken and never answered, while others are', async () => {
    arm('hang');
    const abort = new AbortController();
    const hanging = dashboard({ signal: abort.signal });
    // Without this wait the second request could arrive first, take the single armed fault and
    // hang in place of the first.
    await untilCounted(ENDPOINTS.studentInfo, 1);
    expect((await dashboard()).status).toBe(200);
    expect(await stateOf(hanging)).toBe('pending');
    // Ends the open request from the client's side; the rejection is then awaited so that it is
    // not left unhandled.
    abort.abort();
    await expect(hanging).rejects.toThrow();
  });

  it('reset-mid-body: status and headers arrive, then the body breaks off', async () => {
    arm('reset-mid-body');
    // Calls fetch directly because post() reads the body before it returns, so the broken body
    // would hide the status that arrived.
    const response = await fetch(client.server.url + ENDPOINTS.studentInfo, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token }),
    });
    expect(response.status).toBe(200);
    await expect(response.text()).rejects.toThrow();
  });

  it('html-500: a server error page', async () => {
    arm('html-500');
    const answer = await dashboard();
    expect([answer.status, answer.contentType]).toEqual([500, 'text/html; charset=utf-8']);
    expect(answer.text).toMatch(/^<!DOCTYPE html>/);
  });

  it('not-json: status 200 with a body that does not parse', async () => {
    arm('not-json');
    const answer = await dashboard();
    expect(answer.status).toBe(200);
    expect(() => JSON.parse(answer.text)).toThrow(SyntaxError);
  });

  it('slow: the answer comes whole, after one sent later', async () => {
    arm('slow:300');
    const order: string[] = [];
    // The comma expression notes the arrival and still passes the answer on.
    const slow = dashboard().then((answer) => (order.push('slow'), answer));
    // Makes sure the delayed request has reached the server before the quick one is sent. The
    // quick one goes to another path, so the delay does not touch it.
    await untilCounted(ENDPOINTS.studentInfo, 1);
    await client.post(ENDPOINTS.forgotPassword, { companyname: 'demo-school', username: 'parent' });
    order.push('fast');
    expect(Day.fromJson((await slow).json).attendanceStatus).toBe('OK');
    expect(order).toEqual(['fast', 'slow']);
  });

  it('big: more than 5 MB that still convert', async () => {
    arm('big');
    const answer = await dashboard();
    // 5 * 1024 * 1024 is 5,242,880. The length counts UTF-16 units, never more than the UTF-8
    // bytes, so the body on the wire is at least as large.
    expect(answer.text.length).toBeGreaterThan(5 * 1024 * 1024);
    expect(Day.fromJson(answer.json).employees).toHaveLength(3);
  });

  // These answers pass every check on status, type and JSON syntax; only the conversion to a Day
  // finds them out.
  it.each([
    'wrong-shape:missing-object',
    'wrong-shape:string-number',
    'wrong-shape:null-object',
    'wrong-shape:empty-object',
    'wrong-shape:array',
  ] as const)('%s: the dashboard answer is 200 JSON that no longer converts', async (mode) => {
    arm(mode);
    const answer = await dashboard();
    expect([answer.status, answer.contentType]).toEqual([200, 'application/json; charset=utf-8']);
    expect(() => Day.fromJson(answer.json)).toThrow();
  });

  // Each pick reads the spot that the mode bends. A missing object gives undefined and a null one
  // gives null, and toBe keeps the two apart.
  it.each([
    [
      'wrong-shape:missing-object',
      (rows: unknown[]) => (rows[0] as Record<string, unknown>).employee,
      undefined,
    ],
    [
      'wrong-shape:null-object',
      (rows: unknown[]) => (rows[0] as Record<string, unknown>).employee,
      null,
    ],
    ['wrong-shape:array', (rows: unknown[]) => Array.isArray(rows[0]), true],
  ] as const)('%s bends the first row of a history page', async (mode, pick, expected) => {
    arm(mode, ENDPOINTS.attendanceListByPage);
    const rows = (await client.page(token, 1)).json as unknown[];
    expect(pick(rows)).toBe(expected);
    expect(() => AttendanceList.fromJson(rows[0])).toThrow();
    // The bent row stays in its place: the page still has its full 15 rows.
    expect(rows).toHaveLength(15);
  });
});

describe('arming faults', () => {
  it('applies to the given number of requests on its path only', async () => {
    arm('html-500', ENDPOINTS.studentInfo, 2);
    const statuses = [];
    // With two faults armed, the first dashboard call uses one, the page call is on another path
    // and uses none, the second dashboard call uses the last, and the third is answered normally:
    // 500, 200, 500, 200.
    for (const send of [dashboard, () => client.page(token, 1), dashboard, dashboard]) {
      statuses.push((await send()).status);
    }
    expect(statuses).toEqual([500, 200, 500, 200]);
  });

  it('without a path, applies to any API path', async () => {
    // The two faults are shared by all paths: the page call and the forgotten password use them
    // up, so the dashboard call gets 200.
    arm('html-500', null, 2);
    expect((await client.page(token, 1)).status).toBe(500);
    expect(
      (await client.post(ENDPOINTS.forgotPassword, { companyname: 'x', username: 'y' })).status,
    ).toBe(500);
    expect((await dashboard()).status).toBe(200);
  });

  it.each([
    ['clearFaults', () => client.control.clearFaults()],
    ['reset', () => client.control.reset()],
  ])('is cleared by %s', async (_case, clear) => {
    arm('html-500', ENDPOINTS.studentInfo, 5);
    clear();
    // Asks only that the fault is gone, not for a 200, because the token was issued before the
    // reset.
    expect((await dashboard()).status).not.toBe(500);
  });

  it.each([
    ['an unknown mode', { mode: 'explode' }],
    ['a delay that is not a number', { mode: 'slow:soon' }],
    ['an unknown wrong shape', { mode: 'wrong-shape:odd' }],
    ['a path that is not an API path', { mode: 'refuse', path: 'v1/parent/nothing' }],
    ['zero times', { mode: 'refuse', times: 0 }],
  ])('refuses %s', (_case, arming) => {
    // The cast gets the bad values past the type checker, so it is the check at run time that has
    // to throw.
    expect(() => client.control.setFault(arming as { mode: FaultMode })).toThrow();
  });
});

describe('request counts', () => {
  it('count every request per path, faulted ones too, until reset', async () => {
    arm('html-500', ENDPOINTS.attendanceListByPage);
    for (const page of [1, 2, 3]) await client.page(token, page);
    // The fault hit only the first of the three page calls, yet all three count.
    await dashboard();
    expect(client.control.requestCount(ENDPOINTS.attendanceListByPage)).toBe(3);
    // A leading slash in the path makes no difference to the lookup.
    expect(client.control.requestCount(`/${ENDPOINTS.studentInfo}`)).toBe(1);
    expect(client.control.requestCounts()).toEqual({
      [ENDPOINTS.attendanceListByPage]: 3,
      [ENDPOINTS.studentInfo]: 1,
    });
    client.control.resetRequestCounts();
    expect(client.control.requestCount(ENDPOINTS.attendanceListByPage)).toBe(0);
  });
});

describe('control over HTTP', () => {
  const control = (demo: DemoClient, action: string, form: Record<string, string> = {}) =>
    demo.post(`__control/${action}`, form);

  it('is not offered unless asked for', async () => {
    expect((await control(client, 'reset')).status).toBe(404);
  });

  it('arms faults, reads counts and resets when started with controlApi', async () => {
    // The control routes are chosen at start, so this test needs a server of its own.
    const demo = await DemoClient.start({ controlApi: true });
    try {
      const demoToken = await demo.signIn('parent');
      expect(
        (
          await control(demo, 'fault', {
            mode: 'html-500',
            path: ENDPOINTS.attendanceListByPage,
            times: '1',
          })
        ).status,
      ).toBe(200);
      expect((await demo.page(demoToken, 1)).status).toBe(500);
      // The sign-in and the page call are listed, but the control calls are not, neither the fault
      // request nor this one.
      expect((await control(demo, 'counts')).json).toEqual({
        [ENDPOINTS.loginWithCompanyName]: 1,
        [ENDPOINTS.attendanceListByPage]: 1,
      });
      expect((await control(demo, 'fault', { mode: 'nonsense' })).status).toBe(400);
      await control(demo, 'revoke-sessions');
      // The one armed fault was spent on the earlier page call, so this 401 comes from the revoked
      // session.
      expect((await demo.page(demoToken, 1)).status).toBe(401);
      await control(demo, 'reset');
      expect((await control(demo, 'counts')).json).toEqual({});
    } finally {
      await demo.close();
    }
  });
});
