/** Change of password (signed in) and the password-reset e-mail (signed out). */
import { isAnswer, missingField, ok, refused, sessionOf, type ApiHandler } from './route_kit';
import { UNKNOWN_SCHOOL } from './session_routes';

/** The same for every user name at a school, so that the answer tells no one which exist. */
export const RESET_MAIL_SENT =
  'If this user name is registered at this school, a password-reset e-mail is on its way';

export const changePassword: ApiHandler = async (request) => {
  const session = sessionOf(request);
  if (isAnswer(session)) return session;
  const missing = missingField(request.form, ['new_password']);
  if (missing) return missing;
  await request.state.setPassword(session.parent.id, request.form.get('new_password') ?? '');
  return ok('Password changed');
};

export const forgotPassword: ApiHandler = ({ form, state }) => {
  const missing = missingField(form, ['companyname', 'username']);
  if (missing) return missing;
  return state.schoolNamed(form.get('companyname') ?? '')
    ? ok(RESET_MAIL_SENT)
    : refused(404, UNKNOWN_SCHOOL);
};
