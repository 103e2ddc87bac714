/**
 * The splash's look on the web, drawn alike by the first file and by the frame: a plain
 * image fetched at once and first, since it is the largest thing the launch paints.
 */
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { useSplashStyles } from './splash_styles';
import type { SplashViewProps } from './splash_view';

const LOGO: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'scale-down',
};

const uriOf = (source: SplashViewProps['source']) =>
  typeof source === 'number' ? undefined : source.uri;

export function SplashView({ source, label, testID, onShown }: SplashViewProps) {
  const styles = useSplashStyles();
  return (
    <View style={styles.page}>
      <img
        src={uriOf(source)}
        alt={label}
        data-testid={testID}
        fetchPriority="high"
        style={LOGO}
        onLoad={onShown}
        onError={onShown}
      />
    </View>
  );
}
