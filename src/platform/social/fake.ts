/**
 * Scripted outside sign-ins for tests: each provider answers from what the test set, and
 * every call is counted.
 */
import type {
  AppleSignInClient,
  FacebookLoginClient,
  FacebookLoginResult,
  GoogleSignInClient,
  SocialProvider,
  SocialSignIn,
} from './types';

export class FakeSocialSignIn implements SocialSignIn {
  readonly calls: string[] = [];
  /** The next Google account's ID token; null = the user cancelled. */
  googleIdToken: string | null = 'google-id-token';
  facebookResult: FacebookLoginResult = { status: 'success', accessToken: 'facebook-token' };
  /** Codes Apple hands out, one per request; an empty queue = the user cancelled. */
  readonly appleCodes: string[] = [];
  offered: readonly SocialProvider[] = ['facebook', 'google', 'apple'];

  private readonly google: GoogleSignInClient = {
    signOut: async () => void this.calls.push('google.signOut'),
    signInSilently: async () => null,
    signIn: async () => {
      this.calls.push('google.signIn');
      const idToken = this.googleIdToken;
      return idToken === null ? null : { idToken: async () => idToken };
    },
  };

  readonly facebook: FacebookLoginClient = {
    logOut: async () => void this.calls.push('facebook.logOut'),
    logIn: async () => {
      this.calls.push('facebook.logIn');
      return this.facebookResult;
    },
    getUserData: async () => ({}),
  };

  readonly apple: AppleSignInClient = {
    getAuthorizationCode: async () => {
      this.calls.push('apple.getAuthorizationCode');
      const code = this.appleCodes.shift();
      if (code === undefined) throw new Error('cancelled');
      return code;
    },
  };

  createGoogleClient(): GoogleSignInClient {
    return this.google;
  }

  providers(): readonly SocialProvider[] {
    return this.offered;
  }
}
