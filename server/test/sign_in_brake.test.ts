import { ENDPOINTS } from '../../src/services/endpoints';
import { SignInBrake, type SignInAttempt } from '../sign_in_brake';
import { DemoClient, PASSWORD } from './demo_client';

const PER_ACCOUNT = 3;
const PER_ADDRESS = 6;
const TOO_MANY = [429, 'Too many failed sign-ins. Please wait a few minutes and try again'];

let client: DemoClient;
beforeAll(async () => {
  client = await DemoClient.start({
    limits: {
      signInFailuresPerAccount: PER_ACCOUNT,
      signInFailuresPerAddress: PER_ADDRESS,
      signInBrakeDelayMs: 1,
    },
  });
});
afterAll(() => client.close());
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
  it('refuses an account after its failures, even with the right password', async () => {
    await failTimes(PER_ACCOUNT, 'parent');
    expect(await signIn('parent', PASSWORD)).toEqual(TOO_MANY);
    expect(await signIn('Parent', PASSWORD)).toEqual([401, 'Wrong user name or password']);
    expect((await signIn('notoday', PASSWORD))[0]).toBe(200);
  });

  it('counts the company name without regard to letter case', async () => {
    await failTimes(PER_ACCOUNT, 'parent', 'DEMO-School');
    expect(await signIn('parent', PASSWORD)).toEqual(TOO_MANY);
  });

  it('brakes an unknown account as it brakes a known one', async () => {
    await failTimes(PER_ACCOUNT, 'nobody');
    expect(await signIn('nobody', 'wrong')).toEqual(TOO_MANY);
    await failTimes(PER_ACCOUNT, 'parent', 'no-school');
    expect(await signIn('parent', 'wrong', 'no-school')).toEqual(TOO_MANY);
  });

  it('starts the account’s count again after a success', async () => {
    await failTimes(PER_ACCOUNT - 1, 'parent');
    expect((await signIn('parent', PASSWORD))[0]).toBe(200);
    await failTimes(PER_ACCOUNT - 1, 'parent');
    expect((await signIn('parent', PASSWORD))[0]).toBe(200);
  });

  it('refuses an address after its failures over several accounts', async () => {
    for (const username of ['a', 'b', 'c']) await failTimes(PER_ADDRESS / 3, username);
    expect(await signIn('fullpage', PASSWORD)).toEqual(TOO_MANY);
  });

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
    let braked: Promise<unknown> = Promise.resolve();
    try {
      await held.post(ENDPOINTS.loginWithCompanyName, form);
      braked = held.post(ENDPOINTS.loginWithCompanyName, form).finally(() => (answered = true));
      while (held.control.requestCount(ENDPOINTS.loginWithCompanyName) < 2)
        await new Promise(setImmediate);
      await expect(held.signIn('notoday')).resolves.toEqual(expect.any(String));
      expect(answered).toBe(false);
    } finally {
      // Closing cuts the held connection short.
      await held.close();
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
    };
    return { clock, brake: new SignInBrake(limits, () => clock.now) };
  }

  it('ends a window after its time, for the account and the address', () => {
    const { clock, brake } = brakeWithClock();
    for (const username of ['parent', 'parent', 'other']) brake.failed(attempt('a1', username));
    expect(brake.isBraked(attempt('a1', 'third'))).toBe(true);
    expect(brake.isBraked(attempt('a2', 'parent'))).toBe(true);
    clock.now += 999;
    expect(brake.isBraked(attempt('a2', 'parent'))).toBe(true);
    clock.now += 1;
    expect(brake.isBraked(attempt('a1', 'parent'))).toBe(false);
  });

  it('forgets ended windows at a sweep', () => {
    const { clock, brake } = brakeWithClock();
    for (let index = 0; index < 50; index += 1) brake.failed(attempt(`a${index}`, `u${index}`));
    clock.now += 1000;
    brake.failed(attempt('late', 'late'));
    brake.sweep();
    expect(brake.size).toBe(2);
  });
});
