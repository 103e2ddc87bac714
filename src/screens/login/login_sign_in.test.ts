/**
 * @jest-environment node
 */
import type { ServerResponse } from 'node:http';

import * as fixtures from '../../class/test_fixtures';
import { withLocalBackend } from '../../services/test_support/backend_hooks';
import { NO_INTERNET } from '../shared/user_texts';
import { signInWithCompany } from './login_sign_in';
import { LoginViewmodel, SIGN_IN_FAILED } from './login_view_model';

jest.mock('../../platform/social_sign_in', () => ({ socialSignIn: {} }));

const { backend, answerWith, sentFields } = withLocalBackend();
const viewmodel = new LoginViewmodel();
const fields = { companyName: 'greenfield', userName: 'huda', password: 'pw' };

/** A reachability check that answers only when told, after the request has ended. */
function checkAnsweringLate(verdict: boolean | Error) {
  let answer: () => void = () => {};
  const check = () =>
    new Promise<boolean>((resolve, reject) => {
      answer = () => (verdict instanceof Error ? reject(verdict) : resolve(verdict));
    });
  return { check, answer: () => answer() };
}

const requestEnded = () =>
  new Promise<void>((resolve) => {
    const poll = () =>
      LoginViewmodel.token || LoginViewmodel.errMessage ? resolve() : setTimeout(poll, 5);
    poll();
  });

beforeEach(() => Object.assign(LoginViewmodel, { errMessage: null, token: null, uid: 'player-1' }));

describe('signInWithCompany', () => {
  it.each([
    ['a session', true, 200, fixtures.signInAnswer(), 'signedIn', undefined],
    ['the server text', true, 401, '"Wrong password"', 'failed', 'Wrong password'],
    [
      'our text for an answer without a token text',
      true,
      200,
      { token: '' },
      'failed',
      SIGN_IN_FAILED,
    ],
    [
      'no connection, whatever the answer',
      false,
      200,
      fixtures.signInAnswer(),
      'failed',
      NO_INTERNET,
    ],
    ['no connection after a refusal too', false, 401, '"Wrong password"', 'failed', NO_INTERNET],
  ])('gives %s', async (_case, online, status, body, kind, errorText) => {
    answerWith(status, body);
    const { check, answer } = checkAnsweringLate(online);
    const outcome = signInWithCompany(viewmodel, fields, check);
    // The request goes out while the check is still open, and ends before its verdict.
    await requestEnded();
    expect(sentFields()).toHaveLength(1);
    answer();
    const result = await outcome;
    expect(result.kind).toBe(kind);
    if (result.kind === 'signedIn') expect(result.text).toBe(fixtures.signInAnswer().token);
    if (result.kind === 'failed') expect(result.errorText).toBe(errorText);
    if (!online) expect(LoginViewmodel.errMessage).toBe(NO_INTERNET);
  });

  it('gives up without a verdict when the check itself fails', async () => {
    answerWith(200, fixtures.signInAnswer());
    const { check, answer } = checkAnsweringLate(new Error('no network layer'));
    const outcome = signInWithCompany(viewmodel, fields, check);
    await requestEnded();
    answer();
    expect(await outcome).toEqual({ kind: 'thrown' });
  });

  it('answers at once without a connection, without waiting for the request', async () => {
    let held: ServerResponse | undefined;
    backend().respond = (response) => void (held = response);
    const outcome = await signInWithCompany(viewmodel, fields, () => Promise.resolve(false));
    expect(outcome).toEqual({ kind: 'failed', errorText: NO_INTERNET });
    await new Promise<void>((resolve) => {
      const poll = () => (held ? resolve() : setTimeout(poll, 5));
      poll();
    });
    held?.end();
  });
});
