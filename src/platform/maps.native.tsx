/** The activity map on phones: Google Maps through react-native-maps. */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MapLocationButton } from './maps_location_button';
import { activityCamera, DEFAULT_MAP_HEIGHT, type ActivityMapProps } from './maps_types';

export * from './maps_types';

export function ActivityMap(props: ActivityMapProps) {
  const { position, height = DEFAULT_MAP_HEIGHT, testID } = props;
  const mapRef = useRef<MapView>(null);
  const camera = activityCamera(position);

  const onMapReady = () => {
    const map = mapRef.current;
    if (map) props.onMapCreated?.(map);
  };
  const recenter = () => mapRef.current?.animateCamera(camera);

  return (
    <View
      testID={testID}
      style={[styles.frame, { height }]}
      onTouchStart={props.onInteractionStart}
      onTouchEnd={props.onInteractionEnd}
      onTouchCancel={props.onInteractionEnd}
    >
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
      <MapLocationButton
        label={props.locationButtonLabel ?? 'Show the activity location'}
        onPress={recenter}
        testID={testID ? `${testID}-location` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', overflow: 'hidden' } });
