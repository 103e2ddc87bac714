/**
 * The picture inside an icon's frame, in the browser: a single element, where the image
 * component would add its loading machinery and, for a tint, an SVG filter of its own. A tint
 * paints the picture's shape in one colour, as the phones' tint does.
 */
import type { CSSProperties } from 'react';

import type { IconPictureProps } from './icon_picture';
import type { AssetSource } from './icons';

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

const uriOf = (source: AssetSource) => (typeof source === 'number' ? '' : source.uri);

function tinted(uri: string, tint: string): CSSProperties {
  const mask = `url("${uri}") center / contain no-repeat`;
  return { ...FILL, backgroundColor: tint, mask, WebkitMask: mask };
}

export function IconPicture({ source, tint }: IconPictureProps) {
  const uri = uriOf(source);
  if (tint !== undefined) return <div style={tinted(uri, tint)} />;
  return <img src={uri} alt="" draggable={false} style={{ ...FILL, objectFit: 'contain' }} />;
}
