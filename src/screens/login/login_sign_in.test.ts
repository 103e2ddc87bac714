/**
 * @jest-environment node
 */
import * as fixtures from '../../class/test_fixtures';
import { withLocalBackend } from '../../services/test_support/backend_hooks';
import { NO_INTERNET_CONNECTION } from '../../services/rest_service';
import { SIGN_IN_FAILED } from '../shared/user_texts';
import { signInWithCompany } from './login_sign_in';
import { LoginViewmodel } from './login_view_model';

/**
 * Requests go to a local backend: `answerWith` scripts its reply and `sentFields` lists the form
 * fields of each request that reached it.
 */
const { answerWith, sentFields } = withLocalBackend();
const viewmodel = new LoginViewmodel();
const fields = { companyName: 'greenfield', userName: 'huda', password: 'pw' };

/** A reachability check that answers only when told. */
function checkAnsweringLater(verdict: boolean | Error) {
  // Does nothing until the check has been called and has put its own resolver here.
  let answer: () => void = () => {};
  const check = () =>
    new Promise<boolean>((resolve, reject) => {
      answer = () => (verdict instanceof Error ? reject(verdict) : resolve(verdict));
    });
  // Wrapped in a function so that the current `answer` is looked up when called; returning the
  // variable itself would hand out the empty starting one.
  return { check, answer: () => answer() };
}

/** Long enough for a request to the local backend to arrive there, were one sent. */
const aWhile = () => new Promise((resolve) => setTimeout(resolve, 50));

// The id is set so that the real `loginParent` does not stop to wait for the push service.
beforeEach(() => Object.assign(LoginViewmodel, { errMessage: null, token: null, uid: 'player-1' }));

describe('signInWithCompany', () => {
  // The last column is the number of requests expected. The offline case scripts a good answer and
  // still expects 0, so its failure can come only from the connection check.
  it.each([
    ['a session', true, 200, fixtures.signInAnswer(), 'signedIn', undefined, 1],
    ['the server text', true, 401, '"Wrong password"', 'failed', 'Wrong password', 1],
    [
      'our text for an answer without a token text',
      true,
      200,
      { token: '' },
      'failed',
      SIGN_IN_FAILED,
      1,
    ],
    [
      'no connection, sending nothing',
      false,
      200,
      fixtures.signInAnswer(),
      'failed',
      NO_INTERNET_CONNECTION,
      0,
    ],
  ])('gives %s', async (_case, online, status, body, kind, errorText, sent) => {
    answerWith(status, body);
    const { check, answer } = checkAnsweringLater(online);
    const outcome = signInWithCompany(viewmodel, fields, check);
    // Nothing goes out while the connection test is still open.
    await aWhile();
    // Checked before `answer()`: a request sent alongside the check would already be counted here.
    expect(sentFields()).toHaveLength(0);
    answer();
    const result = await outcome;
    expect(sentFields()).toHaveLength(sent);
    expect(result.kind).toBe(kind);
    // The kind check narrows the outcome type, as only a `signedIn` outcome has a token.
    if (result.kind === 'signedIn') expect(result.token.token).toBe(fixtures.signInAnswer().token);
    if (result.kind === 'failed') expect(result.errorText).toBe(errorText);
    // The text is also left on the view model, where its other errors are kept.
    if (!online) expect(LoginViewmodel.errMessage).toBe(NO_INTERNET_CONNECTION);
  });

  it('gives up, sending nothing, when the check itself fails', async () => {
    answerWith(200, fixtures.signInAnswer());
    // The check rejects instead of answering false, so the outcome is `thrown`, with no error
    // text, rather than `failed`.
    const { check, answer } = checkAnsweringLater(new Error('no network layer'));
    const outcome = signInWithCompany(viewmodel, fields, check);
    answer();
    expect(await outcome).toEqual({ kind: 'thrown' });
    // The outcome alone would not reveal a request still on its way, so the test gives one time to
    // arrive.
    await aWhile();
    expect(sentFields()).toHaveLength(0);
  });
});
