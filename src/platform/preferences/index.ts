// Resolved by TypeScript and by platforms with neither a native nor a web twin.
export { preferences } from './index.web';
