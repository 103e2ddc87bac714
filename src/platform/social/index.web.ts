// Browsers sign in through the demo backend's test provider: no provider SDK runs here.
export type * from './types';
export { demoSocialSignIn as socialSignIn } from './demo_provider';
