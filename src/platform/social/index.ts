// Resolved by TypeScript and by platforms with neither a native nor a web twin.
export type * from './types';
export { socialSignIn } from './index.web';
