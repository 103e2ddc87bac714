/*
 * Tests the limits on failed sign-ins, first through a server and then on `SignInBrake` alone. The
 * server tests use small limits and pauses of 1 ms, and count failures over real requests that all
 * come from one address unless a test says otherwise. One test holds an attempt for a long pause
 * to prove that others are still served. The last block moves a clock by hand, so that the ends of
 * windows and the growing delays can be checked to the millisecond.
 */
import { ENDPOINTS } from '../../src/services/endpoints';
import { SignInBrake, type SignInAttempt } from '../sign_in_brake';
import { DemoClient, PASSWORD } from './demo_client';

/**
 * The address limit is twice the account limit, so a single account is braked well before its
 * address is, and the two rules can be tested apart.
 */
const PER_ACCOUNT = 3;
const PER_ADDRESS = 6;
const TOO_MANY = [429, 'Too many failed sign-ins. Please wait a few minutes and try again'];
const OTHER_ADDRESS = '127.0.0.2';

let client: DemoClient;
beforeAll(async () => {
  client = await DemoClient.start({
    limits: {
      signInFailuresPerAccount: PER_ACCOUNT,
      signInFailuresPerAddress: PER_ADDRESS,
      signInBrakeDelayMs: 1,
      signInSlowdownStepMs: 1,
    },
  });
});
afterAll(() => client.close());
// The requests of these tests share one address, so without this reset the failures of one test
// would brake the next.
beforeEach(() => client.control.reset());

async function signIn(username: string, password: string, companyname = 'demo-school') {
  const answer = await client.post(ENDPOINTS.loginWithCompanyName, {
    companyname,
    username,
    password,
  });
  return [answer.status, answer.json];
}

async function failTimes(times: number, username: string, companyname = 'demo-school') {
  for (let index = 0; index < times; index += 1) await signIn(username, 'wrong', companyname);
}

describe('the sign-in brake on the server', () => {
  it('refuses an account from the address that failed, even with the right password', async () => {
    await failTimes(PER_ACCOUNT, 'parent');
    expect(await signIn('parent', PASSWORD)).toEqual(TOO_MANY);
    // Letter case matters in user names: 'Parent' is another account with a count of its own, so
    // it is checked and fails as unknown instead of being braked.
    expect(await signIn('Parent', PASSWORD)).toEqual([401, 'Wrong user name or password']);
    expect((await signIn('notoday', PASSWORD))[0]).toBe(200);
  });

  it('counts the company name without regard to letter case', async () => {
    await failTimes(PER_ACCOUNT, 'parent', 'DEMO-School');
    expect(await signIn('parent', PASSWORD)).toEqual(TOO_MANY);
  });

  // If only real accounts were braked, a 429 would tell that an account exists. Attempts at an
  // unknown company are counted for the same reason.
  it('brakes an unknown account as it brakes a known one', async () => {
    await failTimes(PER_ACCOUNT, 'nobody');
    expect(await signIn('nobody', 'wrong')).toEqual(TOO_MANY);
    await failTimes(PER_ACCOUNT, 'parent', 'no-school');
    expect(await signIn('parent', 'wrong', 'no-school')).toEqual(TOO_MANY);
  });

  // Two failures before and two after make four, over the limit of three, so the last sign-in
  // passes only if the success in between cleared the count.
  it('starts the account’s count again after a success', async () => {
    await failTimes(PER_ACCOUNT - 1, 'parent');
    expect((await signIn('parent', PASSWORD))[0]).toBe(200);
    await failTimes(PER_ACCOUNT - 1, 'parent');
    expect((await signIn('parent', PASSWORD))[0]).toBe(200);
  });

  it('refuses an address after its failures over several accounts', async () => {
    // Three accounts with two failures each reach the address limit of six, while each stays below
    // its own limit of three. 'fullpage' has not failed at all and is refused for its address
    // alone.
    for (const username of ['a', 'b', 'c']) await failTimes(PER_ADDRESS / 3, username);
    expect(await signIn('fullpage', PASSWORD)).toEqual(TOO_MANY);
  });

  it('lets the right password in from another address while one address guesses', async () => {
    // Nine wrong attempts go far past the limit of three, yet they block the account just for the
    // address they came from.
    await failTimes(PER_ACCOUNT * 3, 'parent');
    const right = await client.postFrom(OTHER_ADDRESS, ENDPOINTS.loginWithCompanyName, {
      companyname: 'demo-school',
      username: 'parent',
      password: PASSWORD,
    });
    expect(right.status).toBe(200);
  });

  it('says when to try again', async () => {
    await failTimes(PER_ACCOUNT, 'parent');
    const answer = await fetch(`${client.server.url}${ENDPOINTS.loginWithCompanyName}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ companyname: 'demo-school', username: 'parent', password: 'x' }),
    });
    expect(answer.status).toBe(429);
    // The window is 15 minutes from the first failure.
    expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(14 * 60);
    expect(Number(answer.headers.get('retry-after'))).toBeLessThanOrEqual(15 * 60);
  });

  it.each([
    ['one account', () => 'parent', PER_ACCOUNT],
    ['many accounts', (index: number) => `user${index}`, PER_ADDRESS],
  ])(
    'checks no more guesses at %s than its limit when they come at once',
    async (_c, name, limit) => {
      // Fewer than the connections one address may open, so that all arrive together.
      const guesses = Array.from({ length: 30 }, (_, index) => signIn(name(index), 'wrong'));
      const statuses = (await Promise.all(guesses)).map(([status]) => status);
      // Whatever is not 429 was really checked: three for the one account, and six for the 30
      // different ones, which share an address.
      expect(statuses.filter((status) => status !== 429)).toHaveLength(limit);
    },
  );

  it('is released by a data reset', async () => {
    await failTimes(PER_ACCOUNT, 'parent');
    client.control.reset();
    expect((await signIn('parent', PASSWORD))[0]).toBe(200);
  });
});

describe('a braked attempt', () => {
  it('is answered only after its pause, while the server goes on serving others', async () => {
    const held = await DemoClient.start({
      limits: { signInFailuresPerAccount: 1, signInBrakeDelayMs: 60_000 },
    });
    const form = { companyname: 'demo-school', username: 'parent', password: 'wrong' };
    let answered = false;
    // Starts as a settled promise so that the cleanup can await it even when the first request
    // throws.
    let braked: Promise<unknown> = Promise.resolve();
    try {
      await held.post(ENDPOINTS.loginWithCompanyName, form);
      braked = held.post(ENDPOINTS.loginWithCompanyName, form).finally(() => (answered = true));
      // Waits until the server has counted the second request, giving the event loop a turn
      // between looks. Without the wait, `answered` could be false merely because the request had
      // not arrived yet.
      while (held.control.requestCount(ENDPOINTS.loginWithCompanyName) < 2)
        await new Promise(setImmediate);
      await expect(held.signIn('notoday')).resolves.toEqual(expect.any(String));
      expect(answered).toBe(false);
    } finally {
      // Closing cuts the held connection short.
      await held.close();
      // The cut connection may make this promise reject. Catching that here keeps it from
      // surfacing as an unhandled rejection.
      await braked.catch(() => undefined);
    }
  });
});

describe('the brake’s window', () => {
  const attempt = (address: string, username: string): SignInAttempt => ({
    address,
    companyname: 'demo-school',
    username,
  });

  function brakeWithClock() {
    const clock = { now: 0 };
    const limits = {
      signInFailuresPerAccount: 2,
      signInFailuresPerAddress: 3,
      signInWindowMs: 1000,
      signInBrakeDelayMs: 1,
      signInSlowdownStepMs: 100,
      signInSlowdownMaxMs: 250,
    };
    return { clock, brake: new SignInBrake(limits, () => clock.now) };
  }

  // This is not a mere look: `admit` counts the attempt when it lets it through, so each call can
  // use up part of a limit.
  const isBraked = (brake: SignInBrake, tried: SignInAttempt) => brake.admit(tried).braked;

  it('ends a window after its time, for the account from an address and for the address', () => {
    const { clock, brake } = brakeWithClock();
    for (const username of ['parent', 'parent']) brake.admit(attempt('a1', username));
    expect(brake.admit(attempt('a1', 'parent'))).toEqual({ braked: true, retryAfterMs: 1000 });
    // The refused attempt before this one did not count for the address. 'other' is therefore its
    // third, still within the limit of three, and 'third' is the first one over.
    expect(isBraked(brake, attempt('a1', 'other'))).toBe(false);
    expect(isBraked(brake, attempt('a1', 'third'))).toBe(true);
    clock.now += 999;
    expect(brake.admit(attempt('a1', 'parent'))).toEqual({ braked: true, retryAfterMs: 1 });
    clock.now += 1;
    expect(isBraked(brake, attempt('a1', 'parent'))).toBe(false);
  });

  it('slows, not refuses, an account’s attempts from other addresses past its limit', () => {
    const { brake } = brakeWithClock();
    // The account limit is two. The attempt from 'a2' is one over and waits 100 ms, 'a3' waits 200
    // ms, and 'a4' would wait 300 ms but is held to the maximum of 250.
    const delays = ['a1', 'a1', 'a2', 'a3', 'a4', 'a5'].map((address) =>
      brake.admit(attempt(address, 'parent')),
    );
    expect(delays).toEqual(
      [0, 0, 100, 200, 250, 250].map((delayMs) => ({ braked: false, delayMs })),
    );
  });

  it('takes back an attempt that turned out right, and clears the account', () => {
    const { brake } = brakeWithClock();
    for (const username of ['a', 'b']) brake.admit(attempt('a1', username));
    // This is the address's third attempt, which fills its limit. The success gives back that one
    // and no more: 'a' and 'b' still count, so the next 'parent' fits in as the third and 'c' is
    // refused.
    brake.admit(attempt('a1', 'parent'));
    brake.succeeded(attempt('a1', 'parent'));
    expect(isBraked(brake, attempt('a1', 'parent'))).toBe(false);
    expect(brake.admit(attempt('a2', 'parent'))).toEqual({ braked: false, delayMs: 0 });
    expect(isBraked(brake, attempt('a1', 'c'))).toBe(true);
  });

  it('forgets ended windows at a sweep', () => {
    const { clock, brake } = brakeWithClock();
    for (let index = 0; index < 50; index += 1) brake.admit(attempt(`a${index}`, `u${index}`));
    clock.now += 1000;
    brake.admit(attempt('late', 'late'));
    brake.sweep();
    // The windows of the 50 early attempts are gone. The late one leaves three: for its account
    // from its address, for its address, and for its account from anywhere.
    expect(brake.size).toBe(3);
  });
});
