/**
 * Password checks hash on the thread pool, never on the event loop, and hash once for every
 * failed sign-in, whether or not the account exists: the answers' times tell nothing.
 */
import crypto from 'node:crypto';

import { ENDPOINTS } from '../../src/services/endpoints';
import { DemoClient, PASSWORD } from './demo_client';

// Jest lifts this call above the imports, so the server, which runs in this process, gets the
// wrapped functions as well. They still call the real ones, so passwords are truly checked while
// the calls are counted.
jest.mock('node:crypto', () => {
  const actual = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return { ...actual, scrypt: jest.fn(actual.scrypt), scryptSync: jest.fn(actual.scryptSync) };
});

let client: DemoClient;
beforeAll(async () => {
  client = await DemoClient.start();
});
afterAll(() => client.close());
beforeEach(() => {
  client.control.reset();
  // Drops the calls made by server start, by earlier tests and by the reset above, so each test
  // counts from zero.
  jest.mocked(crypto.scrypt).mockClear();
  jest.mocked(crypto.scryptSync).mockClear();
});

const form = (companyname: string, username: string, password: string) => ({
  companyname,
  username,
  password,
});

describe('password hashing', () => {
  // The unknown school is told apart by its 404, but it costs one hash like the other cases.
  it.each([
    ['the right password', form('demo-school', 'parent', PASSWORD), 200],
    ['a wrong password', form('demo-school', 'parent', 'wrong'), 401],
    ['an unknown user', form('demo-school', 'nobody', PASSWORD), 401],
    ['an unknown school', form('no-school', 'parent', PASSWORD), 404],
  ])('hashes once, off the event loop, for %s', async (_case, fields, status) => {
    expect((await client.post(ENDPOINTS.loginWithCompanyName, fields)).status).toBe(status);
    expect(crypto.scrypt).toHaveBeenCalledTimes(1);
    expect(crypto.scryptSync).not.toHaveBeenCalled();
  });

  it('hashes a new password off the event loop', async () => {
    const token = await client.signIn('parent');
    // The sign-in has hashed once already; without this the count below would be 2.
    jest.mocked(crypto.scrypt).mockClear();
    await client.post(ENDPOINTS.changePassword, { token, new_password: 'n3w-secret' });
    expect(crypto.scrypt).toHaveBeenCalledTimes(1);
    expect(crypto.scryptSync).not.toHaveBeenCalled();
  });

  it('hashes nothing at a data reset', () => {
    // A second reset, made after the counters were cleared, so any hash it made would show.
    client.control.reset();
    expect(crypto.scryptSync).not.toHaveBeenCalled();
    expect(crypto.scrypt).not.toHaveBeenCalled();
  });
});
