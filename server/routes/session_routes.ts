/** Company-name sign-in, braked against guessing, and sign-out. */
import { passwordMatches } from '../passwords';
import type { SignInAttempt } from '../sign_in_brake';
import {
  braked,
  isAnswer,
  missingField,
  ok,
  refused,
  sessionOf,
  type ApiHandler,
} from './route_kit';

const WRONG_CREDENTIALS = 'Wrong user name or password';
export const UNKNOWN_SCHOOL = 'School not found';
export const TOO_MANY_ATTEMPTS =
  'Too many failed sign-ins. Please wait a few minutes and try again';

export const loginWithCompanyName: ApiHandler = async (request) => {
  const { form, state } = request;
  const missing = missingField(form, ['companyname', 'username', 'password']);
  if (missing) return missing;
  const attempt: SignInAttempt = {
    address: request.address,
    companyname: form.get('companyname') ?? '',
    username: form.get('username') ?? '',
  };
  // The brake is asked before the account lookup and the hashing, so a refused attempt costs no
  // scrypt run and its answer does not depend on whether the account exists.
  const verdict = state.signInBrake.admit(attempt);
  if (verdict.braked) {
    // The refusal is held back as well, so a braked client does not get its 429 at once.
    await state.signInBrake.wait(state.signInBrake.refusalPauseMs);
    return braked(TOO_MANY_ATTEMPTS, verdict.retryAfterMs);
  }
  if (verdict.delayMs > 0) await state.signInBrake.wait(verdict.delayMs);
  const parent = state.parentAt(attempt.companyname, attempt.username);
  // Hashed whether or not the account exists, so that both take the same time.
  const stored = parent ? state.passwordOf(parent.id) : undefined;
  const matches = await passwordMatches(form.get('password') ?? '', stored);
  // Without an account, matches is already false; testing parent as well lets the compiler know it
  // is defined.
  if (parent && matches) {
    state.signInBrake.succeeded(attempt);
    return ok({ status: 'OK', token: state.sessions.issue(parent.id) });
  }
  // Looked up only after the hash, so an unknown school takes as long to refuse as a wrong
  // password, though its answer differs.
  if (!state.schoolNamed(attempt.companyname)) return refused(404, UNKNOWN_SCHOOL);
  return refused(401, WRONG_CREDENTIALS);
};

/**
 * A token that is already dead gets the 401 of sessionOf, so signing out twice with the same token
 * succeeds only the first time.
 */
export const logout: ApiHandler = (request) => {
  const session = sessionOf(request);
  if (isAnswer(session)) return session;
  request.state.sessions.revoke(request.form.get('token') ?? '');
  return ok('Signed out');
};
