/**
 * A picture over the whole screen on black, named after the picture, with its caption (whose
 * picture it is) and a close button over its top. A tap, Escape or Back closes it too; the
 * platform's zoom (pinch, wheel) works on it meanwhile.
 */
import { useContext } from 'react';
import { Modal, Pressable, StatusBar, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { minTouchSize, spacing } from '../../theme';
import { AppText } from '../text';
import { themedStyles, useColors } from '../scheme';
import { ZoomablePicture } from './zoomable_picture';

export interface PictureViewerProps {
  /** The picture shown; null keeps the viewer closed. */
  uri: string | null;
  label: string;
  /** Shown over the picture: whose it is (the student's name). */
  caption?: string;
  closeLabel: string;
  onClose: () => void;
  testID?: string;
}

export function PictureViewer(props: PictureViewerProps) {
  const { uri, label, closeLabel, onClose, testID } = props;
  const styles = useStyles();
  return (
    <Modal
      visible={uri !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={label}
      testID={testID}
    >
      <View style={styles.screen}>
        <StatusBar barStyle="light-content" />
        {uri !== null && (
          <ZoomablePicture
            uri={uri}
            label={label}
            closeLabel={closeLabel}
            onClose={onClose}
            testID={testID ? `${testID}-picture` : undefined}
          />
        )}
        <CaptionBar {...props} />
      </View>
    </Modal>
  );
}

function CaptionBar({ label, caption, closeLabel, onClose, testID }: PictureViewerProps) {
  const styles = useStyles();
  const colors = useColors();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: topInset + spacing.xs }]}>
      <View style={styles.caption}>
        <AppText
          bold
          color={colors.onPictureBackdrop}
          testID={testID ? `${testID}-caption` : undefined}
        >
          {caption ?? label}
        </AppText>
        {caption !== undefined && (
          <AppText variant="caption" color={colors.onPictureBackdrop}>
            {label}
          </AppText>
        )}
      </View>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={spacing.xs}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        testID={testID ? `${testID}-close-button` : undefined}
      >
        {/* A drawn cross: the name above is what is spoken. */}
        <AppText variant="title" color={colors.onPictureBackdrop} aria-hidden>
          {'\u00d7'}
        </AppText>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.pictureBackdrop },
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xs,
    backgroundColor: colors.overlayOnPicture,
  },
  caption: { flex: 1 },
  close: {
    width: minTouchSize,
    height: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: minTouchSize / 2,
  },
  pressed: { opacity: 0.6 },
}));
