/**
 * A picture from the network, drawn as network_picture.tsx says for each platform. An empty
 * or absent address shows nothing; a spinner while it loads; an error icon when it cannot be
 * loaded, and at once for an address of a kind never loaded (see picture_address.ts).
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AssetIcon, icons } from '../icons';
import { themedStyles, useColors } from '../scheme';
import { NetworkPicture } from './network_picture';
import { isLoadablePicture } from './picture_address';

export interface NetworkImageProps {
  uri: string | null | undefined;
  width: number;
  height: number;
  circle?: boolean;
  showProgress?: boolean;
  showErrorIcon?: boolean;
  /** 'cover' (default) fills the frame; 'contain' shows the whole picture on what is behind. */
  fit?: 'cover' | 'contain';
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
  const { uri, width, height, circle = false, fit = 'cover', accessibilityLabel, testID } = props;
  const [result, setResult] = useState<{ uri: string; state: LoadState } | null>(null);
  const styles = useStyles();
  const colors = useColors();
  if (!hasPictureAddress(uri)) return null;
  const loaded: LoadState = result?.uri === uri ? result.state : 'loading';
  const state: LoadState = isLoadablePicture(uri) ? loaded : 'failed';
  const labelled = accessibilityLabel !== undefined;
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        fit === 'cover' && styles.filled,
        { width, height },
        circle && { borderRadius: Math.min(width, height) / 2 },
      ]}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
    >
      {state !== 'failed' && (
        <NetworkPicture
          uri={uri}
          fit={fit}
          shown={state === 'loaded'}
          onLoad={() => setResult({ uri, state: 'loaded' })}
          onError={() => setResult({ uri, state: 'failed' })}
        />
      )}
      {state === 'loading' && props.showProgress !== false && (
        <ActivityIndicator
          testID={testID ? `${testID}-loading` : undefined}
          color={colors.accent}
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

const useStyles = themedStyles((colors) => ({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.background },
}));
