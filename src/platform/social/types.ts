/**
 * The outside sign-in services as the sign-in flows use them. A cancelled sign-in gives null
 * (Google), a non-success status (Facebook) or a rejection (Apple); the view model turns each
 * into its failure text, so nothing reaches a screen.
 */
export interface GoogleAccount {
  /** The ID token of the account's authentication, or null when Google gave none. */
  idToken(): Promise<string | null>;
}

export interface GoogleSignInClient {
  signOut(): Promise<void>;
  /** Errors suppressed: an account or null. */
  signInSilently(): Promise<GoogleAccount | null>;
  /** The chosen account, or null when the user cancels. Rejects when the service fails. */
  signIn(): Promise<GoogleAccount | null>;
}

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

export interface FacebookLoginResult {
  status: FacebookLoginStatus;
  /** The access token text; present on success. */
  accessToken?: string;
}

export interface FacebookLoginClient {
  logOut(): Promise<void>;
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  getUserData(fields: string): Promise<unknown>;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleSignInClient {
  /** Resolves with the credential's authorization code; rejects when cancelled or unavailable. */
  getAuthorizationCode(scopes: readonly AppleScope[]): Promise<string>;
}

export type SocialProvider = 'facebook' | 'google' | 'apple';

export interface SocialSignIn {
  createGoogleClient(): GoogleSignInClient;
  facebook: FacebookLoginClient;
  apple: AppleSignInClient;
  /**
   * The providers offered here, in the buttons' order: those this build carries on this device
   * (Apple on iOS only). A provider left out of the build has no button.
   */
  providers(): readonly SocialProvider[];
}
