// Resolved by TypeScript and by platforms with neither a native nor a web twin.
export { openInMaps } from './open_in_maps.web';
