/**
 * The picture inside a network image frame, on phones: expo-image, whose memory and disk
 * cache keep a face once it has loaded (emptied at sign-out, see picture_cache.ts).
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

export interface NetworkPictureProps {
  uri: string;
  fit: 'cover' | 'contain';
  /** True once it has loaded; phones fade it in by themselves. */
  shown: boolean;
  onLoad: () => void;
  onError: () => void;
}

export function NetworkPicture({ uri, fit, onLoad, onError }: NetworkPictureProps) {
  return (
    <Image
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit={fit}
      transition={150}
      accessible={false}
      accessibilityLabel=""
      style={StyleSheet.absoluteFill}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
