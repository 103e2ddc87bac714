/** The activity map on phones: Google Maps through react-native-maps. */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MapFrame } from './maps_frame';
import { activityCamera, type ActivityMapProps } from './maps_types';

export * from './maps_types';

/**
 * The opening camera and the recentre button share one value, worked out from the current position
 * on every render. The map reads initialCamera just when it mounts, so a later position moves the
 * marker while the view stays put until the button is pressed.
 */
export function ActivityMap(props: ActivityMapProps) {
  const { position } = props;
  const mapRef = useRef<MapView>(null);
  const camera = activityCamera(position);

  // The controller given to the page is the map view itself, which is why it waits for the ready
  // event and a filled ref.
  const onMapReady = () => {
    const map = mapRef.current;
    if (map) props.onMapCreated?.(map);
  };
  const recenter = () => mapRef.current?.animateCamera(camera);

  return (
    <MapFrame map={props} onRecenter={recenter}>
      <MapView
        ref={mapRef}
        provider={PROVIDER_GOOGLE}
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
