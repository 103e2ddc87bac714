/** The activity map where no map service can be built in: the drawn panel, never a blank box. */
import { useEffect } from 'react';

import { MapFrame } from './frame';
import { StaticMapView } from './static_view';
import type { ActivityMapProps } from './types';

/** The panel never moves, so returning to the activity has nothing to do. */
const STILL_CAMERA = { animateCamera: () => undefined };

export function DrawnActivityMap(props: ActivityMapProps) {
  const { onMapCreated } = props;
  useEffect(() => onMapCreated?.(STILL_CAMERA), [onMapCreated]);
  return (
    <MapFrame map={props} onRecenter={() => undefined}>
      <StaticMapView position={props.position} label={props.accessibilityLabel ?? 'Map'} />
    </MapFrame>
  );
}
