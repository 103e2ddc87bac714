/**
 * The activity map in the browser. With a Maps Embed key (EXPO_PUBLIC_GOOGLE_MAPS_WEB_KEY,
 * public by nature: restrict it by referrer) and a connection, Google's embedded map;
 * otherwise, or if the embed fails, the drawn static view. Never a blank box.
 */
import { useEffect, useState } from 'react';

import { MapFrame } from './frame';
import { StaticMapView } from './static_view';
import { activityCamera, type ActivityMapProps, type MapCamera, type Position } from './types';

export * from './types';

function embedKey(): string {
  return process.env.EXPO_PUBLIC_GOOGLE_MAPS_WEB_KEY ?? '';
}

function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

export function embedUrl(key: string, { center, zoom }: MapCamera): string {
  const place = `${center.latitude},${center.longitude}`;
  const query = new URLSearchParams({ key, q: place, center: place, zoom: String(zoom) });
  return `https://www.google.com/maps/embed/v1/place?${query.toString()}`;
}

export function ActivityMap(props: ActivityMapProps) {
  const { position } = props;
  const label = props.accessibilityLabel ?? 'Map';
  const [embedFailed, setEmbedFailed] = useState(false);
  // Re-mounting the embed is how it returns to the activity camera.
  const [generation, setGeneration] = useState(0);
  const key = embedKey();
  const useEmbed = key !== '' && isOnline() && !embedFailed;

  const recenter = () => setGeneration((value) => value + 1);
  const { onMapCreated } = props;
  useEffect(() => {
    onMapCreated?.({ animateCamera: () => setGeneration((value) => value + 1) });
  }, [onMapCreated]);

  return (
    <MapFrame map={props} onRecenter={recenter}>
      {useEmbed ? (
        <EmbeddedMap
          key={generation}
          apiKey={key}
          position={position}
          label={label}
          onError={() => setEmbedFailed(true)}
        />
      ) : (
        <StaticMapView position={position} label={label} />
      )}
    </MapFrame>
  );
}

function EmbeddedMap(props: {
  apiKey: string;
  position: Position;
  label: string;
  onError: () => void;
}) {
  return (
    <iframe
      title={props.label}
      src={embedUrl(props.apiKey, activityCamera(props.position))}
      onError={props.onError}
      loading="lazy"
      referrerPolicy="no-referrer-when-downgrade"
      style={{ border: 0, width: '100%', height: '100%' }}
    />
  );
}
