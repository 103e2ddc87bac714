/**
 * What the map looks and feels like around the map itself, on every platform: full width at
 * its height, a finger's touches passed on (so the page can stop scrolling), and the
 * location button at the bottom-end corner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapLocationButton } from './location_button';
import { DEFAULT_MAP_HEIGHT, type ActivityMapProps } from './types';

export function MapFrame(props: {
  map: ActivityMapProps;
  onRecenter: () => void;
  children: ReactNode;
}) {
  const { map, onRecenter, children } = props;
  return (
    <View
      testID={map.testID}
      style={[styles.frame, { height: map.height ?? DEFAULT_MAP_HEIGHT }]}
      onTouchStart={map.onInteractionStart}
      onTouchEnd={map.onInteractionEnd}
      onTouchCancel={map.onInteractionEnd}
    >
      {children}
      <MapLocationButton
        label={map.locationButtonLabel ?? 'Show the activity location'}
        onPress={onRecenter}
        testID={map.testID ? `${map.testID}-location` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', overflow: 'hidden' } });
