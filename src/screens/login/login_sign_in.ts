/** The company sign-in as the login screen runs it, from a valid form to the outcome. */
import type { Token } from '../../class/token';
import { globals } from '../../globals';
import { NO_INTERNET_CONNECTION } from '../../services/rest_service';
import { withErrorTextLeft } from '../shared/error_text_left';
import { SIGN_IN_FAILED } from '../shared/user_texts';
import type { LoginFields } from './login_validation';
import { LoginViewmodel } from './login_view_model';

export type SignInOutcome =
  | { readonly kind: 'signedIn'; readonly token: Token }
  /** `errorText` is what the view model left, or our own text for an answer without a session. */
  | { readonly kind: 'failed'; readonly errorText: string | null }
  | { readonly kind: 'thrown' };

/**
 * The connection is tested first and nothing is sent without one: a request that went out
 * beside a failing test would leave the backend a session the parent never sees.
 */
export async function signInWithCompany(
  viewmodel: LoginViewmodel,
  fields: LoginFields,
  isInternet: () => Promise<boolean> = globals.isInternet,
): Promise<SignInOutcome> {
  let token: Token | null;
  let errorText: string | null;
  try {
    if (!(await isInternet())) {
      LoginViewmodel.errMessage = NO_INTERNET_CONNECTION;
      return { kind: 'failed', errorText: NO_INTERNET_CONNECTION };
    }
    // Read as soon as the request ends, so that no later request can change them.
    ({ result: token, errorText } = await withErrorTextLeft(LoginViewmodel, async () => {
      await viewmodel.loginParent(fields.companyName, fields.userName, fields.password);
      return LoginViewmodel.token;
    }));
  } catch {
    return { kind: 'thrown' };
  }
  if (token === null) return { kind: 'failed', errorText };
  // An answer object without a token text is no session: do not sign in with it.
  if (!token.token) return { kind: 'failed', errorText: SIGN_IN_FAILED };
  return { kind: 'signedIn', token };
}
