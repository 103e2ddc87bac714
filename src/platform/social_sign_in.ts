/**
 * The outside sign-in services as the sign-in flows use them. Each operation resolves;
 * a cancelled or failed sign-in resolves to null (or a non-success status), it never throws
 * into a screen.
 */
export interface GoogleAccount {
  /** The ID token of the account's authentication, or null when Google gave none. */
  idToken(): Promise<string | null>;
}

export interface GoogleSignInClient {
  signOut(): Promise<void>;
  /** Errors suppressed: an account or null. */
  signInSilently(): Promise<GoogleAccount | null>;
  /** The chosen account, or null when the user cancels. Throws when the service fails. */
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
  /** Resolves with the credential's authorization code; throws when cancelled or unavailable. */
  getAuthorizationCode(scopes: readonly AppleScope[]): Promise<string>;
}

export interface SocialSignIn {
  createGoogleClient(): GoogleSignInClient;
  facebook: FacebookLoginClient;
  apple: AppleSignInClient;
  /** Whether the device runs iOS (the Apple button is offered only there). */
  isIos(): boolean;
}

const unavailable = (): never => {
  throw new Error('sign-in service not available');
};

/** Placeholder until a platform implementation is chosen: every outside sign-in fails. */
export const socialSignIn: SocialSignIn = {
  createGoogleClient: () => ({
    signOut: async () => {},
    signInSilently: async () => null,
    signIn: async () => null,
  }),
  facebook: {
    logOut: async () => {},
    logIn: async () => ({ status: 'failed' }),
    getUserData: async () => ({}),
  },
  apple: { getAuthorizationCode: async () => unavailable() },
  isIos: () => false,
};
