/**
 * @jest-environment node
 */
import * as fixtures from '../../class/test_fixtures';
import { Token } from '../../class/token';
import { FakePush } from '../../platform/push/fake';
import { UNSUBSCRIBED } from '../../platform/push/types';
import type { SocialSignIn } from '../../platform/social';
import { withLocalBackend } from '../../services/test_support/backend_hooks';
import { PUSH_NOT_READY, SIGN_IN_FAILED } from '../shared/user_texts';
import { LoginViewmodel } from './login_view_model';
import { DEVICE_ID_WAIT_MS } from './sign_in_device_id';

/** The outside sign-in services, scripted per test. */
const mockGoogle = {
  signOut: jest.fn<Promise<void>, []>(),
  signInSilently: jest.fn(),
  signIn: jest.fn(),
};
/**
 * `satisfies` checks the stub against the real interface but keeps the mock types, so tests can
 * still script each function.
 */
const mockSocial = {
  createGoogleClient: jest.fn(() => mockGoogle),
  facebook: { logOut: jest.fn<Promise<void>, []>(), logIn: jest.fn(), getUserData: jest.fn() },
  apple: { getAuthorizationCode: jest.fn() },
  providers: () => ['facebook', 'google', 'apple'],
} satisfies SocialSignIn;
jest.mock('../../platform/social', () => ({
  // A getter, because the factory may run while the imports load, before `mockSocial` has its
  // value; the variable is read only on use.
  get socialSignIn() {
    return mockSocial;
  },
}));

/** A push service that has no id yet; a test may hand one out during the sign-in's wait. */
let mockPush = new FakePush(UNSUBSCRIBED);
jest.mock('../../platform/push', () => ({
  // Read on every access, so the view model sees the new `FakePush` that each test gets.
  get push() {
    return mockPush;
  },
}));

const { backend, answerWith, sentFields } = withLocalBackend();
const viewmodel = new LoginViewmodel();
/**
 * Collects rejections that nobody handled, so a test can prove that work left running in the
 * background fails quietly.
 */
const unhandled: unknown[] = [];
const recordUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', recordUnhandled));
afterAll(() => process.off('unhandledRejection', recordUnhandled));
beforeEach(() => {
  // Clears the recorded calls but keeps scripted results, which is why the two sign-outs get their
  // normal answer again below.
  jest.clearAllMocks();
  mockGoogle.signOut.mockResolvedValue();
  mockSocial.facebook.logOut.mockResolvedValue();
  // A new instance also starts with an empty `waitLimits` and no held waits.
  mockPush = new FakePush(UNSUBSCRIBED);
  // Emptied in place, as the listener keeps pushing into this same array.
  unhandled.length = 0;
  // The view model's state is static and shared by all tests. The starting point is a Google
  // sign-in with its proof and a known device id; a test changes only what its case needs.
  Object.assign(LoginViewmodel, {
    errMessage: null,
    token: null,
    loginDetails: null,
    provider: 'google_parent',
    googleIdToken: 'google-proof',
    facebookToken: null,
    appleIdToken: null,
    uid: 'player-1',
  });
});

/**
 * `setImmediate` fires after the promise callbacks already queued, so chains that need no outside
 * event have run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('company sign-in', () => {
  // Both attempts use one view model: the failure must leave `token` null, and the old error must
  // not stop the second try.
  it('leaves the server text on failure, then a later success replaces the token', async () => {
    answerWith(401, '"Wrong password"');
    await viewmodel.loginParent('greenfield', 'huda', 'pw');
    expect(LoginViewmodel.token).toBeNull();
    expect(LoginViewmodel.errMessage).toBe('Wrong password');

    answerWith(200, fixtures.signInAnswer());
    await viewmodel.loginParent('greenfield', 'huda', 'pw');
    expect(LoginViewmodel.token?.token).toBe(fixtures.signInAnswer().token);
    // Index 1 is the second request; the refused one was recorded as well.
    expect(sentFields()[1].get('device_uuid')).toBe('player-1');
  });
});

describe('a sign-in before push registration gave a device id', () => {
  // Functions, not promises: each sign-in must start inside its test, after `uid` has been set to
  // null.
  const SIGN_INS: [string, () => Promise<unknown>][] = [
    ['the company sign-in', () => viewmodel.loginParent('greenfield', 'huda', 'pw')],
    ['the first social step', () => viewmodel.loginStepOne()],
    ['the second social step', () => viewmodel.loginStepTwo('greenfield', 'huda')],
  ];

  it.each(SIGN_INS)(
    '%s waits a few seconds for the id, then sends nothing and says so',
    async (_name, signIn) => {
      LoginViewmodel.uid = null;
      await signIn();
      // One entry means exactly one wait, with the shared limit. The fake ends it at once, so the
      // test does not take that long.
      expect(mockPush.waitLimits).toEqual([DEVICE_ID_WAIT_MS]);
      expect(backend().requests).toHaveLength(0);
      expect(LoginViewmodel.errMessage).toBe(PUSH_NOT_READY);
    },
  );

  it.each(SIGN_INS)('%s sends the id that arrives during the wait', async (_name, signIn) => {
    LoginViewmodel.uid = null;
    // Keeps the wait open until `endWaits`, which gives the test time to hand out an id.
    mockPush.holdWaits = true;
    answerWith(200, fixtures.signInAnswer());
    // Not awaited yet: the sign-in is stuck in the held wait, and awaiting it here would never
    // end.
    const done = signIn();
    await settle();
    expect(backend().requests).toHaveLength(0);
    // Has to be set before the wait ends, so that the ended wait reports the new id.
    mockPush.deviceState = { isSubscribed: true, userId: 'player-late' };
    mockPush.endWaits();
    await done;
    expect(sentFields()[0].get('device_uuid')).toBe('player-late');
    // The late id is kept too, so a following sign-in need not wait again.
    expect(LoginViewmodel.uid).toBe('player-late');
  });

  it('does not wait when the id is known', async () => {
    answerWith(200, fixtures.signInAnswer());
    await viewmodel.loginParent('greenfield', 'huda', 'pw');
    expect(mockPush.waitLimits).toEqual([]);
  });
});

describe('first social step', () => {
  // No provider, an empty one and an unknown one are treated alike: the step stops before any
  // request.
  it.each([[null], [''], ['twitter_parent']])(
    'with provider %p sends nothing and gives "Invalid credentials"',
    async (provider) => {
      LoginViewmodel.provider = provider;
      expect(await viewmodel.loginStepOne()).toBeNull();
      expect(backend().requests).toHaveLength(0);
      expect(LoginViewmodel.errMessage).toBe('Invalid credentials');
    },
  );

  it('keeps the earlier token and leaves a status other than "OK" as the error', async () => {
    const earlier = new Token('earlier');
    LoginViewmodel.token = earlier;
    answerWith(200, { status: 'Account locked', token: '' });
    // The step gives back the static `token`, which a refusal leaves untouched. A returned token
    // is therefore no proof of success; `errMessage` tells the two apart.
    expect(await viewmodel.loginStepOne()).toBe(earlier);
    expect(LoginViewmodel.loginDetails).toBeNull();
    expect(LoginViewmodel.errMessage).toBe('Account locked');
  });

  it('never leaves a refusal without a text, so no earlier token passes as a sign-in', async () => {
    LoginViewmodel.token = new Token('earlier');
    // The answer has no status at all, so there is no server text to show and the general failure
    // text has to take its place.
    answerWith(200, { token: 'x' });
    await viewmodel.loginStepOne();
    expect(LoginViewmodel.errMessage).toBe(SIGN_IN_FAILED);
  });

  it('for an unbound account gives an empty session token and the companies', async () => {
    answerWith(200, fixtures.firstSocialStepAnswer());
    const token = await viewmodel.loginStepOne();
    // An empty text, not null: the step succeeded, but the account belongs to no company yet, and
    // `loginDetails` carries the list to choose from.
    expect(token?.token).toBe('');
    expect(LoginViewmodel.loginDetails?.companyEmployee).toEqual(
      fixtures.firstSocialStepAnswer().company_employee,
    );
    expect(LoginViewmodel.errMessage).toBeNull();
    // The proof of the current provider travels as `oauth_uuid`, here the Google token set before
    // each test.
    expect(sentFields()[0].get('oauth_uuid')).toBe('google-proof');
  });
});

describe('ending the outside sessions after a successful step', () => {
  it.each([
    ['the first step', () => viewmodel.loginStepOne(), fixtures.firstSocialStepAnswer()],
    [
      'the second step',
      () => viewmodel.loginStepTwo('greenfield', 'huda'),
      fixtures.signInAnswer(),
    ],
  ])('after %s signs out of Google and Facebook, also for Apple', async (_name, step, answer) => {
    // Apple is the provider here, and both sign-outs are still expected, so they do not depend on
    // which provider was used.
    LoginViewmodel.provider = 'apple_parent';
    LoginViewmodel.appleIdToken = 'apple-code';
    answerWith(200, answer);
    await step();
    expect(mockGoogle.signOut).toHaveBeenCalledTimes(1);
    expect(mockSocial.facebook.logOut).toHaveBeenCalledTimes(1);
  });

  it('neither waits for them nor lets their failures escape', async () => {
    // A promise that never settles: if the step waited for the sign-out, this test would time out.
    mockGoogle.signOut.mockReturnValue(new Promise(() => {}));
    // Throws at once instead of rejecting, a failure that a `.catch` on the returned promise would
    // not see.
    mockSocial.facebook.logOut.mockImplementation(() => {
      throw new Error('SDK not ready');
    });
    answerWith(200, fixtures.signInAnswer());
    expect((await viewmodel.loginStepTwo('greenfield', 'huda'))?.token).toBeTruthy();
    mockGoogle.signOut.mockRejectedValue(new Error('offline'));
    await viewmodel.loginStepTwo('greenfield', 'huda');
    // An unhandled rejection is reported only after the promise callbacks have run, so the list is
    // read after a pause.
    await settle();
    expect(unhandled).toEqual([]);
  });

  // A refused step leaves the outside session open.
  it('does not end them after a failed step', async () => {
    answerWith(401, '"Token expired"');
    await viewmodel.loginStepOne();
    expect(mockGoogle.signOut).not.toHaveBeenCalled();
  });
});

it('a failed second step gives back the first step record with the error', async () => {
  answerWith(200, fixtures.firstSocialStepAnswer());
  const first = await viewmodel.loginStepOne();
  answerWith(404, '"No such user"');
  // `toBe` asks for the same object, not an equal one: the failed second step leaves the first
  // step's token in place, so a caller has to look at `errMessage`.
  expect(await viewmodel.loginStepTwo('greenfield', 'nobody')).toBe(first);
  expect(LoginViewmodel.errMessage).toBe('No such user');
});

describe('outside sign-ins', () => {
  const account = (idToken: string | null) => ({ idToken: async () => idToken });

  /** Every provider call of this test, by name, in the order the app issued them. */
  function issuedOrder(): string[] {
    const named: [string, jest.Mock][] = [
      ['google.signOut', mockGoogle.signOut],
      ['google.signInSilently', mockGoogle.signInSilently],
      ['google.signIn', mockGoogle.signIn],
      ['facebook.logOut', mockSocial.facebook.logOut],
      ['facebook.logIn', mockSocial.facebook.logIn],
      ['facebook.getUserData', mockSocial.facebook.getUserData],
    ];
    // Jest numbers the calls of all mocks with one shared counter, so sorting by that number
    // merges the lists. With `signOut` at 5 and `signIn` at 7, the result is the sign-out, then
    // the sign-in.
    return named
      .flatMap(([name, mock]) => mock.mock.invocationCallOrder.map((at) => [at, name] as const))
      .sort(([a], [b]) => a - b)
      .map(([, name]) => name);
  }

  it.each([
    [
      'Google',
      () => viewmodel.googleLogin(),
      ['google.signOut', 'google.signInSilently', 'google.signIn'],
    ],
    [
      'Facebook',
      () => viewmodel.facebookLogin(),
      ['facebook.logOut', 'facebook.logIn', 'facebook.getUserData'],
    ],
  ])('%s: the start sign-out is issued before any sign-in', async (_name, login, order) => {
    mockGoogle.signIn.mockResolvedValue(account('id-token'));
    mockSocial.facebook.logIn.mockResolvedValue({ status: 'success', accessToken: 'fb' });
    expect(await login()).toBe(true);
    // The whole list is compared, so an extra or repeated provider call fails as well as a wrong
    // order.
    expect(issuedOrder()).toEqual(order);
  });

  it('Google: signs out first, then keeps the ID token', async () => {
    mockGoogle.signIn.mockResolvedValue(account('id-token'));
    LoginViewmodel.provider = null;
    expect(await viewmodel.googleLogin()).toBe(true);
    expect(mockGoogle.signOut.mock.invocationCallOrder[0]).toBeLessThan(
      mockGoogle.signIn.mock.invocationCallOrder[0],
    );
    expect(LoginViewmodel.googleIdToken).toBe('id-token');
    expect(LoginViewmodel.provider).toBe('google_parent');
  });

  // A null account, an account with a null token and a rejection all end in false and the same
  // text, so a caller cannot tell a cancelled chooser from a failure.
  it.each([
    ['a cancelled chooser', () => mockGoogle.signIn.mockResolvedValue(null)],
    ['an account without ID token', () => mockGoogle.signIn.mockResolvedValue(account(null))],
    ['a failing service', () => mockGoogle.signIn.mockRejectedValue(new Error('no play'))],
  ])('Google: %s gives "Google Sign In Failed"', async (_name, script) => {
    script();
    // A failing silent sign-in must not decide the outcome; the result comes from `signIn`.
    mockGoogle.signInSilently.mockRejectedValue(new Error('ignored'));
    expect(await viewmodel.googleLogin()).toBe(false);
    expect(LoginViewmodel.errMessage).toBe('Google Sign In Failed');
  });

  // The last case reports success but has no access token, and without that proof the sign-in
  // counts as failed.
  it.each([
    [{ status: 'success', accessToken: 'fb-token' }, true, 'fb-token', null],
    [{ status: 'cancelled' }, false, null, 'Facebook Sign In Failed'],
    [{ status: 'success' }, false, null, 'Facebook Sign In Failed'],
  ])('Facebook: %p', async (result, ok, proof, error) => {
    mockSocial.facebook.logIn.mockResolvedValue(result);
    expect(await viewmodel.facebookLogin()).toBe(ok);
    expect(mockSocial.facebook.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(LoginViewmodel.facebookToken).toBe(proof);
    expect(LoginViewmodel.errMessage).toBe(error);
  });

  it('Apple: clears the last code at start and sends the new code as "oauth_uuid"', async () => {
    LoginViewmodel.appleIdToken = 'old-code';
    mockSocial.apple.getAuthorizationCode.mockRejectedValue(new Error('cancelled'));
    expect(await viewmodel.appleLogin()).toBe(false);
    // The old code is gone although the new attempt failed, so a later step cannot send a code
    // from an earlier sign-in.
    expect(LoginViewmodel.appleIdToken).toBeNull();
    expect(LoginViewmodel.errMessage).toBe('Apple Sign In Failed');

    // The same view model succeeds on the second try, and its code is then followed into the
    // request of the first social step.
    mockSocial.apple.getAuthorizationCode.mockResolvedValue('auth-code');
    expect(await viewmodel.appleLogin()).toBe(true);
    answerWith(200, fixtures.signInAnswer());
    await viewmodel.loginStepOne();
    // `appleLogin` must have set the provider itself, as each test starts with the Google one.
    expect(sentFields()[0].get('provider')).toBe('apple_parent');
    expect(sentFields()[0].get('oauth_uuid')).toBe('auth-code');
  });
});

it('keeps one Google client for the whole run', () => {
  // This read, or one in an earlier test, may create the client; the count is cleared afterwards,
  // so only the second read is judged.
  const client = LoginViewmodel._googleSignIn;
  mockSocial.createGoogleClient.mockClear();
  expect(LoginViewmodel._googleSignIn).toBe(client);
  expect(client).toBe(mockGoogle);
  expect(mockSocial.createGoogleClient).not.toHaveBeenCalled();
});
