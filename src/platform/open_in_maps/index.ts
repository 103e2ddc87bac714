// Resolved by TypeScript and by platforms with neither a native nor a web twin.
export { openInMaps } from './index.web';
