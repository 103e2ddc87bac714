/** Company-name sign-in and sign-out. */
import { passwordMatches } from '../passwords';
import { isAnswer, missingField, ok, refused, sessionParent, type ApiHandler } from './route_kit';

export const WRONG_CREDENTIALS = 'Wrong user name or password';
export const UNKNOWN_SCHOOL = 'School not found';

export const loginWithCompanyName: ApiHandler = (request) => {
  const { form, state } = request;
  const missing = missingField(form, ['companyname', 'username', 'password']);
  if (missing) return missing;
  if (!state.schoolNamed(form.get('companyname') ?? '')) return refused(404, UNKNOWN_SCHOOL);
  const parent = state.parentAt(form.get('companyname') ?? '', form.get('username') ?? '');
  const stored = parent ? state.passwordOf(parent.id) : undefined;
  if (!parent || !stored || !passwordMatches(form.get('password') ?? '', stored)) {
    return refused(401, WRONG_CREDENTIALS);
  }
  return ok({ status: 'OK', token: state.sessions.issue(parent.id) });
};

export const logout: ApiHandler = (request) => {
  const parent = sessionParent(request);
  if (isAnswer(parent)) return parent;
  request.state.sessions.revoke(request.form.get('token') ?? '');
  return ok('Signed out');
};
