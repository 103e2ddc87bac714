/** Change of password (signed in) and the password-reset e-mail (signed out). */
import { isAnswer, missingField, ok, refused, sessionParent, type ApiHandler } from './route_kit';

export const RESET_MAIL_SENT = 'Password reset e-mail sent';
export const NO_SUCH_ACCOUNT = 'No account with this user name at this school';

export const changePassword: ApiHandler = (request) => {
  const parent = sessionParent(request);
  if (isAnswer(parent)) return parent;
  const missing = missingField(request.form, ['new_password']);
  if (missing) return missing;
  request.state.setPassword(parent.id, request.form.get('new_password') ?? '');
  return ok('Password changed');
};

export const forgotPassword: ApiHandler = ({ form, state }) => {
  const missing = missingField(form, ['companyname', 'username']);
  if (missing) return missing;
  const parent = state.parentAt(form.get('companyname') ?? '', form.get('username') ?? '');
  return parent ? ok(RESET_MAIL_SENT) : refused(404, NO_SUCH_ACCOUNT);
};
