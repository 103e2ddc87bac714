/** The company sign-in as the login screen runs it, from a valid form to the outcome. */
import type { Token } from '../../class/token';
import { globals } from '../../globals';
import { NO_INTERNET } from '../shared/user_texts';
import type { LoginFields } from './login_validation';
import { LoginViewmodel, SIGN_IN_FAILED } from './login_view_model';

export type SignInOutcome =
  | { readonly kind: 'signedIn'; readonly token: Token; readonly text: string }
  /** `errorText` is what the view model left, or our own text for an answer without a session. */
  | { readonly kind: 'failed'; readonly errorText: string | null }
  | { readonly kind: 'thrown' };

type RequestResult =
  | { readonly thrown: false; readonly token: Token | null; readonly errorText: string | null }
  | { readonly thrown: true };

/** What the request left, read as soon as it ends so that no later request can change it. */
function sendSignIn(viewmodel: LoginViewmodel, fields: LoginFields): Promise<RequestResult> {
  return viewmodel.loginParent(fields.companyName, fields.userName, fields.password).then(
    () => ({ thrown: false, token: LoginViewmodel.token, errorText: LoginViewmodel.errMessage }),
    () => ({ thrown: true }),
  );
}

/**
 * The reachability check runs beside the request instead of before it, so it adds no wait;
 * its verdict still decides: without a connection the answer, whatever it is, goes unused.
 */
export async function signInWithCompany(
  viewmodel: LoginViewmodel,
  fields: LoginFields,
  isInternet: () => Promise<boolean> = globals.isInternet,
): Promise<SignInOutcome> {
  const request = sendSignIn(viewmodel, fields);
  try {
    if (!(await isInternet())) {
      LoginViewmodel.errMessage = NO_INTERNET;
      return { kind: 'failed', errorText: NO_INTERNET };
    }
  } catch {
    return { kind: 'thrown' };
  }
  const result = await request;
  if (result.thrown) return { kind: 'thrown' };
  const { token } = result;
  if (token === null) return { kind: 'failed', errorText: result.errorText };
  // An answer object without a token text is no session: do not sign in with it.
  if (!token.token) return { kind: 'failed', errorText: SIGN_IN_FAILED };
  return { kind: 'signedIn', token, text: token.token };
}
