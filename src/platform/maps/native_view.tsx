/** The activity map over react-native-maps: Google's map, or Apple's on iOS (no key needed). */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MapFrame } from './frame';
import { activityCamera, type ActivityMapProps } from './types';

/**
 * Both providers share the same frame, marker and camera; just the provider prop differs. The
 * caller settles the kind beforehand, since importing this module already loads the maps library.
 */
export function NativeActivityMap(props: ActivityMapProps & { provider: 'google' | 'apple' }) {
  const { position } = props;
  const mapRef = useRef<MapView>(null);
  const camera = activityCamera(position);

  // The ref is filled by the time the map reports ready. The check keeps a null controller from
  // reaching the page if the view has gone.
  const onMapReady = () => {
    const map = mapRef.current;
    if (map) props.onMapCreated?.(map);
  };
  // Uses the camera of the latest render, so it returns to the current position even if that
  // changed after the map opened.
  const recenter = () => mapRef.current?.animateCamera(camera);

  return (
    <MapFrame map={props} onRecenter={recenter}>
      <MapView
        ref={mapRef}
        // No provider is Apple's map on iOS.
        provider={props.provider === 'google' ? PROVIDER_GOOGLE : undefined}
        style={StyleSheet.absoluteFill}
        initialCamera={camera}
        mapType="standard"
        onMapReady={onMapReady}
        accessibilityLabel={props.accessibilityLabel ?? 'Map'}
      >
        <Marker identifier="actLocation" coordinate={position} />
      </MapView>
    </MapFrame>
  );
}
