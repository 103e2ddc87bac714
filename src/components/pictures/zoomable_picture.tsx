/**
 * The full-screen picture on phones. A zooming scroll view gives pinch zoom where the
 * platform has it (iOS); elsewhere the picture is shown whole. A tap closes.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { MAX_SCALE, MIN_SCALE } from './zoom';
import { WholePicture, type ZoomablePictureProps } from './zoomable_picture_parts';

export function ZoomablePicture({ uri, label, closeLabel, onClose, testID }: ZoomablePictureProps) {
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView
      maximumZoomScale={MAX_SCALE}
      minimumZoomScale={MIN_SCALE}
      centerContent
      bouncesZoom
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ width, height }}
    >
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        accessibilityHint={label}
        style={StyleSheet.absoluteFill}
        testID={testID ? `${testID}-close` : undefined}
      >
        <WholePicture uri={uri} label={label} testID={testID} />
      </Pressable>
    </ScrollView>
  );
}
