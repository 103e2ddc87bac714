/**
 * Phones use the providers' SDKs, each only when the build carries it (an SDK left out is not
 * linked, and loading its module would stop the app); the demo test provider only when the
 * build turns it on (DEMO_SIGN_IN=true), for trying a phone build against the demo backend.
 */
import { Platform } from 'react-native';

import { type CarriedServices, carriedServices } from '../carried_services';
import { absentApple, absentFacebook, absentGoogle } from './absent_providers';
import { demoSocialSignIn } from './demo_provider';
import { socialSettings } from './social_settings';
import type { SocialProvider, SocialSignIn } from './types';

export type * from './types';

function offered(carried: CarriedServices): SocialProvider[] {
  const providers: SocialProvider[] = [];
  if (carried.facebookSignIn) providers.push('facebook');
  if (carried.googleSignIn) providers.push('google');
  if (carried.appleSignIn && Platform.OS === 'ios') providers.push('apple');
  return providers;
}

/** Each SDK module is loaded on first use, and only for a provider the build carries. */
function carriedProviders(carried: CarriedServices): SocialSignIn {
  return {
    createGoogleClient: () =>
      carried.googleSignIn
        ? (
            require('./native_google') as typeof import('./native_google')
          ).createNativeGoogleClient()
        : absentGoogle,
    facebook: carried.facebookSignIn
      ? (require('./native_facebook') as typeof import('./native_facebook')).nativeFacebook
      : absentFacebook,
    apple: carried.appleSignIn
      ? (require('./native_apple') as typeof import('./native_apple')).nativeApple
      : absentApple,
    providers: () => offered(carried),
  };
}

function chosen(): SocialSignIn {
  return socialSettings().demoSignIn ? demoSocialSignIn : carriedProviders(carriedServices());
}

export const socialSignIn: SocialSignIn = {
  createGoogleClient: () => chosen().createGoogleClient(),
  get facebook() {
    return chosen().facebook;
  },
  get apple() {
    return chosen().apple;
  },
  providers: () => chosen().providers(),
};
