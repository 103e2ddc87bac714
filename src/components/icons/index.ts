/**
 * The app's own pictures: `icons` by what they show, `AssetIcon` to draw one, and the two
 * logos. The launch splash imports logos.ts from its file: the web's first file holds only
 * what the splash draws, and this index would add every icon.
 */
export { AssetIcon } from './asset_icon';
export { icons } from './icons';
export type { AssetSource } from './icons';
export { logoFor, logos } from './logos';
