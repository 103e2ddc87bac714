/** The splash's look: the logo over the whole screen, centred and scaled down to fit. */
import { Image } from 'expo-image';
import { View } from 'react-native';

import type { AssetSource } from '../../components/icons';
import { useSplashStyles } from './splash_styles';

export interface SplashViewProps {
  source: AssetSource;
  label: string;
  testID: string;
  /** Called once the logo is drawn, or has failed to load. */
  onShown?: () => void;
}

export function SplashView({ source, label, testID, onShown }: SplashViewProps) {
  const styles = useSplashStyles();
  return (
    <View style={styles.page}>
      <Image
        source={source}
        style={styles.logo}
        contentFit="scale-down"
        accessible
        accessibilityLabel={label}
        testID={testID}
        onLoad={onShown}
        onError={onShown}
      />
    </View>
  );
}
