/**
 * One of the app's own pictures, tinted on request (drawn as icon_picture.tsx says for each
 * platform). It ships with the app (bundled on phones, inside the code on the web), so it
 * shows at once: no spinner, unlike a picture from the network.
 */
import { StyleSheet, View } from 'react-native';

import { useIsRtl } from '../text';
import { IconPicture } from './icon_picture';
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
      <IconPicture source={source} tint={tint} />
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
