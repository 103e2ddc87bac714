/** Sign in with Apple on iOS: the authorization code is the proof, never the identity token. */
import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';

import type { AppleScope, AppleSignInClient } from './types';

const SCOPES: Record<AppleScope, AppleAuthenticationScope> = {
  email: AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthenticationScope.FULL_NAME,
};

export const nativeApple: AppleSignInClient = {
  async getAuthorizationCode(scopes) {
    const credential = await signInAsync({ requestedScopes: scopes.map((scope) => SCOPES[scope]) });
    if (!credential.authorizationCode) throw new Error('Apple gave no authorization code');
    return credential.authorizationCode;
  },
};
