/** Change of password (signed in) and the password-reset e-mail (signed out), braked. */
import {
  braked,
  isAnswer,
  missingField,
  ok,
  refused,
  sessionOf,
  type ApiHandler,
} from './route_kit';
import { UNKNOWN_SCHOOL } from './session_routes';

/** The same for every user name at a school, so that the answer tells no one which exist. */
export const RESET_MAIL_SENT =
  'If this user name is registered at this school, a password-reset e-mail is on its way';
const TOO_MANY_RESET_MAILS =
  'Too many password-reset requests. Please wait a few minutes and try again';
const MAX_PASSWORD_CHARACTERS = 128;
const PASSWORD_BLANK = 'The new password must not be blank';
const PASSWORD_CONTROL = 'The new password must not contain control characters';
const PASSWORD_TOO_LONG = `The new password must be at most ${MAX_PASSWORD_CHARACTERS} characters long`;

/** Why no one would mean this password, or null when it is fine. */
function passwordFault(password: string): string | null {
  if (password.trim() === '') return PASSWORD_BLANK;
  if (/\p{Cc}/u.test(password)) return PASSWORD_CONTROL;
  if (Array.from(password).length > MAX_PASSWORD_CHARACTERS) return PASSWORD_TOO_LONG;
  return null;
}

export const changePassword: ApiHandler = async (request) => {
  const session = sessionOf(request);
  if (isAnswer(session)) return session;
  const missing = missingField(request.form, ['new_password']);
  if (missing) return missing;
  const password = request.form.get('new_password') ?? '';
  const fault = passwordFault(password);
  if (fault) return refused(400, fault);
  await request.state.setPassword(session.parent.id, password);
  // A stolen token stops here; the session that made the change stays, as the app expects.
  request.state.sessions.revokeOthers(request.form.get('token') ?? '');
  return ok('Password changed');
};

export const forgotPassword: ApiHandler = ({ form, state, address }) => {
  const missing = missingField(form, ['companyname', 'username']);
  if (missing) return missing;
  if (state.resetMails.countOf(address) >= state.resetMailLimit) {
    return braked(TOO_MANY_RESET_MAILS, state.resetMails.msLeft(address));
  }
  state.resetMails.add(address);
  return state.schoolNamed(form.get('companyname') ?? '')
    ? ok(RESET_MAIL_SENT)
    : refused(404, UNKNOWN_SCHOOL);
};
