/** The app's own icons by name: bundled on phones, inside the code on the web (logos: logos.ts). */
import { iconSources } from './icon_sources';

/** A bundled picture: an asset id on phones, the picture's own data on the web. */
export type AssetSource = number | { readonly uri: string };

export const icons = iconSources;

/** Icons that point along the reading direction and so turn round in RTL. */
export const directionalIcons: ReadonlySet<AssetSource> = new Set([
  icons.arrowBack,
  icons.chevronForward,
  icons.signIn,
]);
