/**
 * One of the app's own pictures on the web: a single element, where the image component
 * would add its loading machinery and, for a tint, an SVG filter of its own. A tint paints
 * the picture's shape in one colour, as the phones' tint does.
 */
import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssetIconProps } from './asset_icon';
import { useIsRtl } from './direction';
import { directionalIcons, type AssetSource } from './icons';

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

const uriOf = (source: AssetSource) => (typeof source === 'number' ? '' : source.uri);

function tinted(uri: string, tint: string): CSSProperties {
  const mask = `url("${uri}") center / contain no-repeat`;
  return { ...FILL, backgroundColor: tint, mask, WebkitMask: mask };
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
  const uri = uriOf(source);
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size }, mirrored && styles.mirrored]}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={!labelled}
    >
      {tint === undefined ? (
        <img src={uri} alt="" draggable={false} style={{ ...FILL, objectFit: 'contain' }} />
      ) : (
        <div style={tinted(uri, tint)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
