/** A bundled SVG/PNG picture, tinted on request, with a small spinner until it has loaded. */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from './color_scheme';
import { useIsRtl } from './direction';
import { directionalIcons, type AssetSource } from './icons';

export interface AssetIconProps {
  source: AssetSource;
  size: number;
  tint?: string;
  /** Defaults to true for the arrow-like icons (back, chevron, sign in). */
  mirrorInRtl?: boolean;
  /** Without a label the picture is decorative and hidden from screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

export function AssetIcon({
  source,
  size,
  tint,
  mirrorInRtl,
  accessibilityLabel,
  testID,
}: AssetIconProps) {
  const rtl = useIsRtl();
  const colors = useColors();
  const [loadedSource, setLoadedSource] = useState<AssetSource | null>(null);
  const loading = loadedSource !== source;
  const mirrored = rtl && (mirrorInRtl ?? directionalIcons.has(source));
  const labelled = accessibilityLabel !== undefined;
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size }, mirrored && styles.mirrored]}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
      aria-hidden={!labelled}
    >
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        tintColor={tint}
        accessible={false}
        onLoad={() => setLoadedSource(source)}
        onError={() => setLoadedSource(source)}
      />
      {loading && (
        <ActivityIndicator
          testID={testID ? `${testID}-loading` : undefined}
          size="small"
          color={tint ?? colors.accent}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
