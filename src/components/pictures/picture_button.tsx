/**
 * A network picture that opens full screen when tapped. The viewer shows `fullScreenUri`
 * (a larger version) when there is one, else the picture itself; on the web, focus comes
 * back to the picture when the viewer closes.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { NetworkImage, type NetworkImageProps } from './network_image';
import { PictureViewer } from './picture_viewer';
import { useRipple } from '../buttons';

export interface PictureButtonProps extends NetworkImageProps {
  /** Name of the picture, of the button that opens it and of the full-screen view. */
  accessibilityLabel: string;
  /** Spoken with the button: what a tap does. */
  openHint: string;
  closeLabel: string;
  fullScreenUri?: string | null;
  /** Shown over the full-screen picture: whose it is. */
  caption?: string;
}

function hasAddress(uri: string | null | undefined): uri is string {
  return uri != null && uri.trim() !== '';
}

export function PictureButton(props: PictureButtonProps) {
  const { uri, width, height, fullScreenUri, accessibilityLabel, openHint, closeLabel, testID } =
    props;
  const [open, setOpen] = useState(false);
  const button = useRef<View>(null);
  const ripple = useRipple();
  if (!hasAddress(uri)) return <NetworkImage {...props} />;

  const close = () => {
    setOpen(false);
    if (Platform.OS === 'web') button.current?.focus();
  };
  return (
    <>
      <Pressable
        android_ripple={ripple}
        ref={button}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={openHint}
        // As large as the picture, not the row or card it stands in.
        style={({ pressed }) => [{ width, height }, pressed && styles.pressed]}
        testID={testID ? `${testID}-open` : undefined}
      >
        <NetworkImage {...props} />
      </Pressable>
      <PictureViewer
        uri={open ? (hasAddress(fullScreenUri) ? fullScreenUri : uri) : null}
        label={accessibilityLabel}
        caption={props.caption}
        closeLabel={closeLabel}
        onClose={close}
        testID={testID ? `${testID}-viewer` : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.8 } });
