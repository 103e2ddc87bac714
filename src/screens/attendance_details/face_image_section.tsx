/**
 * A face picture of the activity, with an optional heading. An activity that should have a
 * picture but came without an address shows the error icon, as for one that cannot be loaded.
 */
import { View } from 'react-native';

import { AppText } from '../../components/app_text';
import { AssetIcon } from '../../components/asset_icon';
import { themedStyles } from '../../components/color_scheme';
import { icons } from '../../components/icons';
import { spacing } from '../../theme';
import { FacePicture } from '../shared/face_picture';

const IMAGE_SIZE = 200;

export interface FaceImageSectionProps {
  uri: string | null;
  /** The larger version to show full screen. */
  fullScreenUri: string | null;
  /** Spoken name of the picture; shown above it as well when `heading` is set. */
  label: string;
  heading?: boolean;
  testID: string;
}

export function FaceImageSection(props: FaceImageSectionProps) {
  const { uri, fullScreenUri, label, heading = false, testID } = props;
  const missing = uri === null || uri.trim() === '';
  const styles = useStyles();
  return (
    <View style={styles.section}>
      {heading && <AppText bold>{label}</AppText>}
      {missing ? (
        <View
          testID={`${testID}-error`}
          style={styles.frame}
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
        >
          <AssetIcon source={icons.imageError} size={32} />
        </View>
      ) : (
        <FacePicture
          uri={uri}
          fullScreenUri={fullScreenUri}
          label={label}
          size={IMAGE_SIZE}
          testID={testID}
        />
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  section: { gap: spacing.xs, alignItems: 'center', alignSelf: 'stretch' },
  frame: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
}));
