/**
 * The outside sign-ins (Google, Facebook, Apple) of `LoginViewmodel`: each leaves its
 * identity proof and provider id in the view model, or its failure text in `errMessage`.
 * The view model hands its class in, as it imports this module.
 */
import { debugLog } from '../../../log';
import { socialSignIn, type GoogleSignInClient } from '../../../platform/social';
import { withErrorTextLeft } from '../../shared/error_text_left';
import type { LoginViewmodel } from '../login_view_model';

type LoginState = typeof LoginViewmodel;

/**
 * Issues an outside call now, without waiting for it: a sign-out issued here reaches the
 * provider before the sign-in that follows it. Its failure, thrown or rejected, is logged.
 */
function startQuietly(name: string, call: () => Promise<unknown>): void {
  const failed = (error: unknown) => debugLog(name, 'failed:', error);
  try {
    call().catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** Ends the device's Google and Facebook sessions, not waited for. */
export function endOutsideSessions(google: GoogleSignInClient): void {
  startQuietly('Google sign-out', () => google.signOut());
  startQuietly('Facebook log-out', () => socialSignIn.facebook.logOut());
}

const GOOGLE_FAILED = 'Google Sign In Failed';

export async function googleLogin(state: LoginState, google: GoogleSignInClient): Promise<boolean> {
  startQuietly('Google sign-out', () => google.signOut());
  state.errMessage = null;
  const { errorText } = await withErrorTextLeft(state, () => takeGoogleProof(state, google));
  return !errorText;
}

async function takeGoogleProof(state: LoginState, google: GoogleSignInClient): Promise<void> {
  try {
    await google.signInSilently();
  } catch {
    // The silent attempt only refreshes the client's state; its outcome does not matter.
  }
  try {
    const account = await google.signIn();
    if (account === null) throw new Error('no Google account chosen');
    const idToken = await account.idToken();
    debugLog('Inside authentication google');
    if (!idToken) throw new Error('Google gave no ID token');
    state.googleIdToken = idToken;
    state.provider = 'google_parent';
  } catch (error) {
    debugLog(error);
    state.errMessage = GOOGLE_FAILED;
  }
}

export async function facebookLogin(state: LoginState): Promise<boolean> {
  const facebook = socialSignIn.facebook;
  startQuietly('Facebook log-out', () => facebook.logOut());
  state.errMessage = null;
  try {
    const result = await facebook.logIn(['public_profile', 'email']);
    if (result.status === 'success' && result.accessToken) {
      await facebook.getUserData('email, name');
      state.facebookToken = result.accessToken;
      state.provider = 'facebook_parent';
      return true;
    }
  } catch (error) {
    debugLog(error);
  }
  state.errMessage = 'Facebook Sign In Failed';
  return false;
}

export async function appleLogin(state: LoginState): Promise<boolean> {
  state.errMessage = null;
  state.appleIdToken = null;
  const { errorText } = await withErrorTextLeft(state, () => takeAppleProof(state));
  return !errorText;
}

async function takeAppleProof(state: LoginState): Promise<void> {
  try {
    const code = await socialSignIn.apple.getAuthorizationCode(['email', 'fullName']);
    if (!code) throw new Error('Apple gave no authorization code');
    state.appleIdToken = code;
    state.provider = 'apple_parent';
  } catch (error) {
    debugLog(error);
    state.errMessage = 'Apple Sign In Failed';
  }
}
