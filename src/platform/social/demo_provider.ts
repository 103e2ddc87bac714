/**
 * The demo backend's test provider: each sign-in asks the in-app demo sheet for a test
 * identity and proves it as "test-<provider>:<identity>", which only the demo backend accepts.
 */
import { Platform } from 'react-native';

import type { GoogleSignInClient, SocialSignIn } from './types';
import { demoChooser, type DemoProvider } from './demo_chooser';

async function proofFor(provider: DemoProvider): Promise<string | null> {
  const identity = await demoChooser.ask(provider);
  return identity === null ? null : `test-${provider}:${identity}`;
}

function createDemoGoogleClient(): GoogleSignInClient {
  return {
    signOut: async () => {},
    // A demo device remembers no account: every sign-in asks.
    signInSilently: async () => null,
    signIn: async () => {
      const proof = await proofFor('google');
      return proof === null ? null : { idToken: async () => proof };
    },
  };
}

export const demoSocialSignIn: SocialSignIn = {
  createGoogleClient: createDemoGoogleClient,
  facebook: {
    logOut: async () => {},
    logIn: async () => {
      const proof = await proofFor('facebook');
      return proof === null ? { status: 'cancelled' } : { status: 'success', accessToken: proof };
    },
    getUserData: async (fields) => ({ fields }),
  },
  apple: {
    getAuthorizationCode: async () => {
      const proof = await proofFor('apple');
      if (proof === null) throw new Error('demo Apple sign-in cancelled');
      return proof;
    },
  },
  // The demo needs no SDK: every provider of the platform.
  providers: () =>
    Platform.OS === 'ios' ? ['facebook', 'google', 'apple'] : ['facebook', 'google'],
};
