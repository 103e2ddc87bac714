// Resolved by TypeScript and by platforms with neither a native nor a web twin.
export type * from './social_sign_in_types';
export { socialSignIn } from './social_sign_in.web';
