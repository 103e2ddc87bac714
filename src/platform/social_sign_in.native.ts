/**
 * Phones use the providers' SDKs; the demo test provider only when the build turns it on
 * (DEMO_SIGN_IN=true), for trying a phone build against the demo backend.
 */
import { Platform } from 'react-native';

import { demoSocialSignIn } from './social/demo_provider';
import { nativeApple } from './social/native_apple';
import { nativeFacebook } from './social/native_facebook';
import { createNativeGoogleClient } from './social/native_google';
import { socialSettings } from './social/social_settings';
import type { SocialSignIn } from './social_sign_in_types';

export type * from './social_sign_in_types';

const providers: SocialSignIn = {
  createGoogleClient: createNativeGoogleClient,
  facebook: nativeFacebook,
  apple: nativeApple,
  isIos: () => Platform.OS === 'ios',
};

export const socialSignIn: SocialSignIn = socialSettings().demoSignIn
  ? demoSocialSignIn
  : providers;
