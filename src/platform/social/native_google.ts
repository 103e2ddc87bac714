/** Google Sign-In on phones. The web client id makes Google hand out an ID token. */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleAccount, GoogleSignInClient } from './types';
import { socialSettings } from './social_settings';

function accountOf(idToken: string | null): GoogleAccount {
  return { idToken: async () => idToken };
}

let configured = false;

/** The SDK is set up once per launch, however many sign-ins follow. */
function configureOnce(): void {
  if (configured) return;
  configured = true;
  const settings = socialSettings();
  try {
    GoogleSignin.configure({
      scopes: [],
      webClientId: settings.googleWebClientId ?? undefined,
      iosClientId: settings.googleIosClientId ?? undefined,
    });
  } catch {
    // Without the native module every sign-in below fails with the Google failure text.
  }
}

export function createNativeGoogleClient(): GoogleSignInClient {
  configureOnce();
  return {
    signOut: async () => {
      await GoogleSignin.signOut();
    },
    signInSilently: async () => {
      try {
        const response = await GoogleSignin.signInSilently();
        return response.type === 'success' ? accountOf(response.data.idToken) : null;
      } catch {
        return null;
      }
    },
    signIn: async () => {
      // Android: offers the Play services update when missing or old; rejects without them.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      return response.type === 'success' ? accountOf(response.data.idToken) : null;
    },
  };
}
