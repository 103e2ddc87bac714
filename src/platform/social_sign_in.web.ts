// Browsers sign in through the demo backend's test provider: no provider SDK runs here.
export type * from './social_sign_in_types';
export { demoSocialSignIn as socialSignIn } from './social/demo_provider';
