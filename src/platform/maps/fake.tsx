/**
 * Test stand-in for the map layer: renders a plain box with the location button, passes a
 * finger's touches on as the real maps do, and records every camera move. The jest set-up
 * hands it to every test in place of the map layer.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { MapLocationButton } from './location_button';
import { activityCamera, type ActivityMapProps, type MapCamera } from './types';

export * from './types';

export const recordedCameraMoves: MapCamera[] = [];

const recordingController = {
  animateCamera(camera: MapCamera): void {
    recordedCameraMoves.push(camera);
  },
};

export function ActivityMap(props: ActivityMapProps) {
  const { position, onMapCreated, testID = 'activity-map' } = props;
  useEffect(() => onMapCreated?.(recordingController), [onMapCreated]);
  return (
    <View
      testID={testID}
      accessibilityLabel={`${position.latitude},${position.longitude}`}
      onTouchStart={props.onInteractionStart}
      onTouchEnd={props.onInteractionEnd}
      onTouchCancel={props.onInteractionEnd}
    >
      <MapLocationButton
        label="Show the activity location"
        onPress={() => recordingController.animateCamera(activityCamera(position))}
        testID={`${testID}-location`}
      />
    </View>
  );
}
