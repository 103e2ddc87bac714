/**
 * Stand-ins for the providers a build does not carry: their SDKs are not linked, so nothing
 * here may load them. No button offers them; a sign-in ends as a failed one, sign-outs do nothing.
 */
import type { AppleSignInClient, FacebookLoginClient, GoogleSignInClient } from './types';

export const absentGoogle: GoogleSignInClient = {
  signOut: async () => undefined,
  signInSilently: async () => null,
  signIn: async () => {
    throw new Error('Google sign-in is not in this build');
  },
};

export const absentFacebook: FacebookLoginClient = {
  logOut: async () => undefined,
  logIn: async () => ({ status: 'failed' }),
  getUserData: async () => {
    throw new Error('Facebook Login is not in this build');
  },
};

export const absentApple: AppleSignInClient = {
  getAuthorizationCode: async () => {
    throw new Error('Sign in with Apple is not in this build');
  },
};
