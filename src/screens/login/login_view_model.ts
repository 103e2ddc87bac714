/**
 * The sign-in screens' one way to the backend. All state is class-level, so every instance
 * (the root holder's, the registry's) acts as one; it never notifies.
 */
import type { Token } from '../../class/token';
import type { TwoStepLogin } from '../../class/two_step_login';
import { dependencies } from '../../app/dependencies';
import { debugLog } from '../../log';
import { socialSignIn, type GoogleSignInClient } from '../../platform/social';
import { TokenService } from '../../services/token_service';
import { withErrorTextLeft } from '../shared/error_text_left';
import { INVALID_CREDENTIALS, PUSH_NOT_READY, SIGN_IN_FAILED } from '../shared/user_texts';
import { Viewmodel } from '../view_model';
import { deviceIdForSignIn } from './sign_in_device_id';
import {
  appleLogin,
  endOutsideSessions,
  facebookLogin,
  googleLogin,
} from './social/outside_sign_in';

export class LoginViewmodel extends Viewmodel {
  static errMessage: string | null = null;
  static token: Token | null = null;
  static loginDetails: TwoStepLogin | null = null;
  static provider: string | null = null;
  static googleIdToken: string | null = null;
  static facebookToken: string | null = null;
  static appleIdToken: string | null = null;
  /** The push service's player id, sent as "device_uuid" with every sign-in. */
  static uid: string | null = null;
  private static googleClient: GoogleSignInClient | undefined;

  /** The ended session's token and the outside proofs that led to it; the device id stays. */
  static forgetSession(): void {
    LoginViewmodel.token = null;
    LoginViewmodel.loginDetails = null;
    LoginViewmodel.provider = null;
    LoginViewmodel.googleIdToken = null;
    LoginViewmodel.facebookToken = null;
    LoginViewmodel.appleIdToken = null;
  }

  /** The one Google client of the process, created on first use. */
  static get _googleSignIn(): GoogleSignInClient {
    LoginViewmodel.googleClient ??= socialSignIn.createGoogleClient();
    return LoginViewmodel.googleClient;
  }

  get dataService(): TokenService {
    return dependencies.service.get(TokenService);
  }

  async loginParent(companyName: string, userName: string, password: string): Promise<void> {
    const uid = await deviceIdOrReport();
    if (uid === null) {
      LoginViewmodel.token = null;
      return;
    }
    LoginViewmodel.token = await this.dataService.loginParent(companyName, uid, password, userName);
  }

  async loginStepOne(): Promise<Token | null> {
    LoginViewmodel.errMessage = null;
    const request = await socialRequestOrReport();
    if (request === null) return null;
    const { result: details, errorText } = await withErrorTextLeft(LoginViewmodel, () =>
      this.dataService.loginStepOneParent(request.proof, request.provider, request.uid),
    );
    LoginViewmodel.loginDetails = details;
    if (details === null) return reportSilentRefusal(errorText);
    LoginViewmodel.token = details.token;
    endOutsideSessions(LoginViewmodel._googleSignIn);
    return LoginViewmodel.token;
  }

  async loginStepTwo(companyName: string, userName: string): Promise<Token | null> {
    LoginViewmodel.errMessage = null;
    const request = await socialRequestOrReport();
    if (request === null) return null;
    const { result: token, errorText } = await withErrorTextLeft(LoginViewmodel, () =>
      this.dataService.loginStepTwo(
        companyName,
        request.proof,
        request.provider,
        request.uid,
        userName,
      ),
    );
    if (token === null) return reportSilentRefusal(errorText);
    LoginViewmodel.token = token;
    endOutsideSessions(LoginViewmodel._googleSignIn);
    return LoginViewmodel.token;
  }

  /** True when Google gave an ID token; otherwise false with "Google Sign In Failed". */
  googleLogin(): Promise<boolean> {
    return googleLogin(LoginViewmodel, LoginViewmodel._googleSignIn);
  }

  /** True when Facebook gave an access token; otherwise false with "Facebook Sign In Failed". */
  facebookLogin(): Promise<boolean> {
    return facebookLogin(LoginViewmodel);
  }

  /** True when Apple gave an authorization code; otherwise false with "Apple Sign In Failed". */
  appleLogin(): Promise<boolean> {
    return appleLogin(LoginViewmodel);
  }
}

/**
 * The device id, waited for while the push service fetches it, or null after leaving the
 * reason in `errMessage`.
 */
async function deviceIdOrReport(): Promise<string | null> {
  LoginViewmodel.uid = await deviceIdForSignIn(LoginViewmodel.uid);
  if (LoginViewmodel.uid) return LoginViewmodel.uid;
  LoginViewmodel.errMessage = PUSH_NOT_READY;
  return null;
}

interface SocialRequest {
  readonly provider: string;
  readonly proof: string;
  readonly uid: string;
}

/** The identity proof kept for a provider id; null for any other id. */
export function proofOf(provider: string | null): string | null {
  switch (provider) {
    case 'facebook_parent':
      return LoginViewmodel.facebookToken;
    case 'google_parent':
      return LoginViewmodel.googleIdToken;
    case 'apple_parent':
      return LoginViewmodel.appleIdToken;
    default:
      return null;
  }
}

/** What a social step sends, or null after leaving the reason in `errMessage`. */
async function socialRequestOrReport(): Promise<SocialRequest | null> {
  const provider = LoginViewmodel.provider;
  const proof = proofOf(provider);
  if (provider === null || !proof) {
    debugLog('Inside Switch');
    LoginViewmodel.errMessage = INVALID_CREDENTIALS;
    return null;
  }
  const uid = await deviceIdOrReport();
  return uid === null ? null : { provider, proof, uid };
}

/**
 * A step that brought no record keeps the earlier `token`; the screens read `errMessage`
 * first, so a refusal without any text must still leave one.
 */
function reportSilentRefusal(errorText: string | null): Token | null {
  if (!errorText) LoginViewmodel.errMessage = SIGN_IN_FAILED;
  return LoginViewmodel.token;
}
