/**
 * A picture from the network through expo-image's memory and disk cache. An empty or absent
 * address shows nothing; a spinner while it loads; an error icon when it cannot be loaded.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { AssetIcon } from './asset_icon';
import { icons } from './icons';

export interface NetworkImageProps {
  uri: string | null | undefined;
  width: number;
  height: number;
  circle?: boolean;
  showProgress?: boolean;
  showErrorIcon?: boolean;
  /** Without a label the picture is decorative. */
  accessibilityLabel?: string;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** Whether there is a picture to load at all: an empty or absent address shows nothing. */
export function hasPictureAddress(uri: string | null | undefined): uri is string {
  return uri != null && uri.trim() !== '';
}

export function NetworkImage(props: NetworkImageProps) {
  const { uri, width, height, circle = false, accessibilityLabel, testID } = props;
  const [result, setResult] = useState<{ uri: string; state: LoadState } | null>(null);
  if (!hasPictureAddress(uri)) return null;
  const state: LoadState = result?.uri === uri ? result.state : 'loading';
  const labelled = accessibilityLabel !== undefined;
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        { width, height },
        circle && { borderRadius: Math.min(width, height) / 2 },
      ]}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
    >
      {state !== 'failed' && (
        <Image
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit="cover"
          transition={150}
          accessible={false}
          // The frame carries the name; an empty alt keeps the browser's <img> decorative.
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
          onLoad={() => setResult({ uri, state: 'loaded' })}
          onError={() => setResult({ uri, state: 'failed' })}
        />
      )}
      {state === 'loading' && props.showProgress !== false && (
        <ActivityIndicator
          testID={testID ? `${testID}-loading` : undefined}
          color={colors.primaryDark}
        />
      )}
      {state === 'failed' && props.showErrorIcon !== false && (
        <AssetIcon
          testID={testID ? `${testID}-error` : undefined}
          source={icons.imageError}
          size={Math.min(32, width / 2)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
