/**
 * @jest-environment node
 */
import * as fixtures from '../../../class/test_fixtures';
import { TwoStepLogin } from '../../../class/two_step_login';
import { FakeSocialSignIn } from '../../../platform/social/fake';
import { withLocalBackend } from '../../../services/test_support/backend_hooks';
import { bindingOfferOf } from './login_step2_offer';
import { signInStepTwo } from './login_step2_sign_in';
import { SIGN_IN_FAILED } from '../../shared/user_texts';
import { LoginViewmodel } from '../login_view_model';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named that way.
 */
const mockSocial = new FakeSocialSignIn();
jest.mock('../../../platform/social', () => ({
  // A getter puts off reading `mockSocial` until a test uses it; a plain property would be
  // evaluated when the imports load the module, before the constant above is set.
  get socialSignIn() {
    return mockSocial;
  },
}));

const { backend, answerWith, sentFields } = withLocalBackend();
const viewmodel = new LoginViewmodel();
/**
 * Every loading flag in the order it was reported, so both a missing and a repeated change show
 * up.
 */
const loading: boolean[] = [];
/**
 * `setImmediate` fires after the promise callbacks already queued, which gives work that
 * `signInStepTwo` does not wait for time to record its calls.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The view model keeps its sign-in state in static fields, which outlive a test. The three proofs
// differ so that the sent one can be told apart, and the arrays are emptied in place because they
// are shared constants.
beforeEach(() => {
  mockSocial.calls.length = 0;
  mockSocial.appleCodes.length = 0;
  loading.length = 0;
  Object.assign(LoginViewmodel, {
    errMessage: null,
    token: null,
    provider: 'apple_parent',
    googleIdToken: 'google-proof',
    facebookToken: 'facebook-proof',
    appleIdToken: 'first-step-code',
    uid: 'player-1',
  });
});

const stepTwo = () =>
  signInStepTwo(viewmodel, 'greenfield', 'huda', (flag) => void loading.push(flag));

describe('the second step', () => {
  it('asks Apple again and sends the fresh code, then ends the outside sessions', async () => {
    // One queued code for one authorization; it differs from 'first-step-code', so the check on
    // `oauth_uuid` below proves the old code was not sent again.
    mockSocial.appleCodes.push('fresh-code');
    answerWith(200, fixtures.signInAnswer());
    const outcome = await stepTwo();
    await settle();
    expect(outcome).toMatchObject({
      kind: 'signedIn',
      token: { token: fixtures.signInAnswer().token },
    });
    const [sent] = sentFields();
    expect(sent.get('oauth_uuid')).toBe('fresh-code');
    expect(sent.get('provider')).toBe('apple_parent');
    expect(sent.get('companyname')).toBe('greenfield');
    expect(sent.get('username')).toBe('huda');
    // The order matters: the code is fetched first, and the outside sessions end after it.
    expect(mockSocial.calls).toEqual([
      'apple.getAuthorizationCode',
      'google.signOut',
      'facebook.logOut',
    ]);
    expect(loading).toEqual([true, false]);
  });

  // No Apple code is queued here. The failure returns before `onLoadingChange(true)`, which is why
  // `loading` stays empty rather than holding a pair.
  it('sends nothing when Apple refuses, and says so', async () => {
    const outcome = await stepTwo();
    expect(outcome).toEqual({ kind: 'failed', errorText: 'Apple Sign In Failed' });
    expect(backend().requests).toHaveLength(0);
    expect(loading).toEqual([]);
  });

  it.each([
    ['google_parent', 'google-proof'],
    ['facebook_parent', 'facebook-proof'],
  ])('for %s sends the first step proof without asking again', async (provider, proof) => {
    // Overrides the 'apple_parent' set before each test; with any other provider `proofReady`
    // skips `appleLogin` and only looks the proof up.
    LoginViewmodel.provider = provider;
    answerWith(200, fixtures.signInAnswer());
    await stepTwo();
    expect(sentFields()[0].get('oauth_uuid')).toBe(proof);
    expect(mockSocial.calls).not.toContain('apple.getAuthorizationCode');
  });

  // The first row fails with the backend's own text. The second is a 200 that leaves no error
  // text, so the missing token is what leads to `SIGN_IN_FAILED`. Both must still report the
  // closing false.
  it.each([
    ['a refusal', 401, '"Account is disabled"', 'Account is disabled'],
    ['an answer without a session token', 200, { status: 'OK' }, SIGN_IN_FAILED],
  ])('after %s fails with a text and ends loading', async (_name, status, body, text) => {
    LoginViewmodel.provider = 'google_parent';
    answerWith(status, body);
    expect(await stepTwo()).toEqual({ kind: 'failed', errorText: text });
    expect(loading).toEqual([true, false]);
  });
});

describe('what the second step can offer', () => {
  // Goes through `TwoStepLogin.fromJson`, so the odd maps below are tested as they would come out
  // of an answer.
  const offerOf = (map: unknown) =>
    bindingOfferOf(TwoStepLogin.fromJson({ status: 'OK', token: '', company_employee: map }));

  // `[7, null]` is a list with entries, yet the filter leaves no text in it, so it counts like the
  // empty one.
  it.each([
    ['no map at all', undefined],
    ['an empty map', {}],
    ['companies without user names', { a: [], b: [7, null] }],
    ['values that are not lists', { a: 'huda', b: { c: 'd' } }],
  ])('%s offers nothing', (_name, map) => {
    expect(offerOf(map)).toBeNull();
  });

  // 'z' before 'a' shows that nothing is sorted. 'a' is third in the map but ends at position 1 in
  // both lists, since a skipped company takes no place in either.
  it('keeps the map order, skips what cannot be picked, offers a single name', () => {
    expect(offerOf({ z: ['one'], bad: 'x', a: ['p', 3, 'q'], empty: [] })).toEqual({
      companies: ['z', 'a'],
      userNames: [['one'], ['p', 'q']],
    });
  });

  it('offers nothing before any first step', () => {
    expect(bindingOfferOf(null)).toBeNull();
  });
});
