/*
 * Tests sign-in through an outside provider, using made-up proofs that the server's test provider
 * accepts. The first step either signs a linked identity in or offers the companies and user names
 * it may be linked to, and the second step makes that link. Answers are mostly read with the app's
 * own `TwoStepLogin` and `Token` classes, so the tests also hold the server to the shape the app
 * expects. Tests that need other options start a server of their own and close it again.
 */
import { Token } from '../../src/class/token';
import { TwoStepLogin } from '../../src/class/two_step_login';
import { ENDPOINTS } from '../../src/services/endpoints';
import { DemoClient } from './demo_client';

let client: DemoClient;
beforeAll(async () => {
  client = await DemoClient.start();
});
afterAll(() => client.close());
beforeEach(() => client.control.reset());

/**
 * A proof is written as the prefix, a colon and an identity, such as `test-google:bound`. Each
 * prefix is good for its own provider only.
 */
const PROVIDERS = [
  ['google_parent', 'test-google'],
  ['facebook_parent', 'test-facebook'],
  ['apple_parent', 'test-apple'],
] as const;

const step1 = (provider: string, proof: string) =>
  client.post(ENDPOINTS.loginWithProviderStep1, {
    provider,
    oauth_uuid: proof,
    device_uuid: 'device-1',
  });

const step2 = (provider: string, proof: string, companyname: string, username: string) =>
  client.post(ENDPOINTS.loginWithProviderStep2, {
    provider,
    oauth_uuid: proof,
    companyname,
    username,
    device_uuid: '',
  });

describe.each(PROVIDERS)('first step with %s', (provider, prefix) => {
  it('signs a bound identity in at once', async () => {
    const answer = await step1(provider, `${prefix}:bound`);
    const record = TwoStepLogin.fromJson(answer.json);
    expect(answer.status).toBe(200);
    expect(record.token.token).toMatch(/^[\w-]{20,}$/);
    // Using the token shows whose session was opened, which the answer of the first step alone
    // does not prove.
    const dashboard = await client.post(ENDPOINTS.studentInfo, { token: record.token.token ?? '' });
    expect((dashboard.json as { parent: { username: string } }).parent.username).toBe('parent');
  });

  it('offers an unbound identity two companies, one with one user name', async () => {
    const answer = await step1(provider, `${prefix}:unbound`);
    const record = TwoStepLogin.fromJson(answer.json);
    expect((answer.json as { status: string }).status).toBe('OK');
    // An empty token tells the app that no session was opened and that the user has to choose from
    // `companyEmployee`, which maps each company to its user names.
    expect(record.token.token).toBe('');
    expect(record.companyEmployee).toEqual({
      'demo-school': ['parent', 'notoday', 'fullpage'],
      'north-school': ['north'],
    });
  });

  it('answers a refused identity with a status other than OK', async () => {
    const answer = await step1(provider, `${prefix}:refused`);
    // The first step reports a refused identity inside a 200 answer, through the `status` field.
    // The second step answers the same identity with 401 and a plain text.
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ status: 'Account is disabled', token: '' });
  });
});

describe('proofs the test provider does not accept', () => {
  // An empty proof is a missing field and gives 400, while a prefix with nothing after the colon
  // is a proof that fails, with 401. The unknown provider is named as the fault although the proof
  // sent with it is well formed.
  it.each([
    [
      'a proof of another provider',
      'google_parent',
      'test-facebook:bound',
      401,
      'Sign-in proof not accepted',
    ],
    [
      'a real-looking token',
      'google_parent',
      'eyJhbGciOiJSUzI1NiJ9.e30.sig',
      401,
      'Sign-in proof not accepted',
    ],
    ['an empty identity', 'apple_parent', 'test-apple:', 401, 'Sign-in proof not accepted'],
    ['an unknown provider', 'twitter_parent', 'test-google:bound', 400, 'Unknown sign-in provider'],
    ['no proof at all', 'google_parent', '', 400, 'Missing field: oauth_uuid'],
  ])('refuses %s with an error text', async (_case, provider, proof, status, text) => {
    // Both steps have to judge the proof alike. The second is sent a company and a user that
    // exist, so the refusal can't be blamed on them.
    for (const answer of [
      await step1(provider, proof),
      await step2(provider, proof, 'demo-school', 'parent'),
    ]) {
      expect([answer.status, answer.json]).toEqual([status, text]);
    }
  });
});

describe('second step', () => {
  it('binds the identity to the chosen user, so the next first step signs in at once', async () => {
    const answer = await step2(
      'facebook_parent',
      'test-facebook:new-friend',
      'north-school',
      'north',
    );
    expect(answer.status).toBe(200);
    expect(Token.fromJson(answer.json).token).toMatch(/^[\w-]{20,}$/);
    // The same proof now skips the choice, and the session it opens belongs to 'north', the user
    // picked above.
    const again = TwoStepLogin.fromJson(
      (await step1('facebook_parent', 'test-facebook:new-friend')).json,
    );
    const dashboard = await client.post(ENDPOINTS.studentInfo, { token: again.token.token ?? '' });
    expect((dashboard.json as { parent: { username: string } }).parent.username).toBe('north');
  });

  it('keeps the binding to one provider', async () => {
    await step2('facebook_parent', 'test-facebook:new-friend', 'north-school', 'north');
    // The identity after the colon is the same and only the provider differs, so this fails if
    // links are stored by identity alone.
    const google = TwoStepLogin.fromJson(
      (await step1('google_parent', 'test-google:new-friend')).json,
    );
    expect(google.token.token).toBe('');
  });

  it('is forgotten after a data reset', async () => {
    // The identity is linked for real before the reset, so the empty token afterwards shows that
    // the link is gone.
    await step2('google_parent', 'test-google:unbound', 'demo-school', 'notoday');
    client.control.reset();
    const record = TwoStepLogin.fromJson(
      (await step1('google_parent', 'test-google:unbound')).json,
    );
    expect(record.token.token).toBe('');
  });

  // The user must be one that the first step offered: 'big' is not among the three names listed
  // for 'demo-school'. The name `__proto__` exists on plain objects by inheritance, so the lookup
  // must not take it for a company.
  it.each([
    [
      'a user not offered',
      'test-google:unbound',
      'demo-school',
      'big',
      400,
      'This user cannot be linked to this account',
    ],
    [
      'an unknown company',
      'test-google:unbound',
      'nowhere',
      'parent',
      400,
      'This user cannot be linked to this account',
    ],
    [
      'a company named like a built-in key',
      'test-google:unbound',
      '__proto__',
      'parent',
      400,
      'This user cannot be linked to this account',
    ],
    [
      'a refused identity',
      'test-google:refused',
      'demo-school',
      'parent',
      401,
      'Account is disabled',
    ],
  ])('refuses %s', async (_case, proof, companyname, username, status, text) => {
    const answer = await step2('google_parent', proof, companyname, username);
    expect([answer.status, answer.json]).toEqual([status, text]);
  });
});

describe('the test provider switched off', () => {
  it.each([
    ['on purpose', { testSignIn: false }],
    ['by listening on every interface', { host: '0.0.0.0' }],
  ])('refuses every proof, bound or new, %s', async (_case, options) => {
    const closed = await DemoClient.start(options);
    try {
      const form = { provider: 'google_parent', device_uuid: '' };
      const first = await closed.post(ENDPOINTS.loginWithProviderStep1, {
        ...form,
        oauth_uuid: 'test-google:bound',
      });
      // The company and user are ones that can be linked when the provider is on, so it is the
      // proof that is refused here.
      const second = await closed.post(ENDPOINTS.loginWithProviderStep2, {
        ...form,
        oauth_uuid: 'test-google:someone-new',
        companyname: 'demo-school',
        username: 'parent',
      });
      for (const answer of [first, second]) {
        expect([answer.status, answer.json]).toEqual([401, 'Sign-in proof not accepted']);
      }
    } finally {
      await closed.close();
    }
  });

  // An explicit `testSignIn` outweighs the rule drawn from the host.
  it('is on when turned on while open to the network', async () => {
    const open = await DemoClient.start({ host: '0.0.0.0', testSignIn: true });
    try {
      const answer = await open.post(ENDPOINTS.loginWithProviderStep1, {
        provider: 'google_parent',
        oauth_uuid: 'test-google:bound',
      });
      expect(answer.status).toBe(200);
    } finally {
      await open.close();
    }
  });
});

describe('links made at the second step', () => {
  it('are capped, the oldest unlinked first, the seeded ones kept', async () => {
    // With room for two links, the third pushes out 'first'. The seeded 'bound' takes up no room:
    // if it did, 'second' would be lost as well.
    const capped = await DemoClient.start({ limits: { maxSocialLinks: 2 } });
    const link = (identity: string) =>
      capped.post(ENDPOINTS.loginWithProviderStep2, {
        provider: 'google_parent',
        oauth_uuid: `test-google:${identity}`,
        companyname: 'demo-school',
        username: 'notoday',
      });
    const signsInAtOnce = async (identity: string) => {
      const answer = await capped.post(ENDPOINTS.loginWithProviderStep1, {
        provider: 'google_parent',
        oauth_uuid: `test-google:${identity}`,
      });
      // The first step gives a token just to a linked identity, so an empty one means that the
      // link is gone.
      return TwoStepLogin.fromJson(answer.json).token.token !== '';
    };
    try {
      // The links are made one after another because their order decides which is the oldest. The
      // checks after them may run together.
      for (const identity of ['first', 'second', 'third']) await link(identity);
      const bound = ['first', 'second', 'third', 'bound'].map(signsInAtOnce);
      expect(await Promise.all(bound)).toEqual([false, true, true, true]);
    } finally {
      await capped.close();
    }
  });
});
