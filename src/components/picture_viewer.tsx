/**
 * A picture over the whole screen on black, named after the picture. A tap, Escape or Back
 * closes it; the platform's zoom (pinch, wheel) works on it meanwhile.
 */
import { Modal, StatusBar, View } from 'react-native';

import { themedStyles } from './color_scheme';
import { ZoomablePicture } from './zoomable_picture';

export interface PictureViewerProps {
  /** The picture shown; null keeps the viewer closed. */
  uri: string | null;
  label: string;
  closeLabel: string;
  onClose: () => void;
  testID?: string;
}

export function PictureViewer({ uri, label, closeLabel, onClose, testID }: PictureViewerProps) {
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
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.pictureBackdrop },
}));
