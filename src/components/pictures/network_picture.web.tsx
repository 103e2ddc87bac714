/**
 * The picture inside a network image frame, in the browser: one image element, faded in once
 * it has loaded. The browser keeps no copy (the backend sends pictures with "no-store").
 */
import type { CSSProperties } from 'react';

import type { NetworkPictureProps } from './network_picture';

const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  transition: 'opacity 150ms',
};

export function NetworkPicture({ uri, fit, shown, onLoad, onError }: NetworkPictureProps) {
  return (
    <img
      src={uri}
      // The frame carries the name; an empty alt keeps the picture decorative.
      alt=""
      decoding="async"
      draggable={false}
      style={{ ...FILL, objectFit: fit, opacity: shown ? 1 : 0 }}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
