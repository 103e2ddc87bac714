/** The picture inside an icon's frame, on phones: expo-image, which tints it natively. */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { AssetSource } from './icons';

export interface IconPictureProps {
  source: AssetSource;
  tint?: string;
}

export function IconPicture({ source, tint }: IconPictureProps) {
  return (
    <Image
      source={source}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      tintColor={tint}
      accessible={false}
    />
  );
}
