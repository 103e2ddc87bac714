/**
 * The app's own icons on the web, carried inside the code as data addresses: they show with
 * the first paint of their screen, on a slow connection too, and need no request at all.
 */
import type { AssetSource } from './icons';
import { ICON_SVGS } from './icon_svgs';

type IconName = keyof typeof ICON_SVGS;

export function svgDataSource(svg: string): AssetSource {
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
}

export const iconSources = Object.fromEntries(
  Object.entries(ICON_SVGS).map(([name, svg]) => [name, svgDataSource(svg)]),
) as Readonly<Record<IconName, AssetSource>>;
