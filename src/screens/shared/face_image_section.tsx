/**
 * A face picture of an activity under its heading, on the dashboard and in the details. An
 * activity that should have a picture but came without an address shows the error icon, as
 * for one that cannot be loaded: the parent sees that a picture is missing, not a gap.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/text';
import { AssetIcon, icons } from '../../components/icons';
import { themedStyles } from '../../components/scheme';
import { hasPictureAddress } from '../../components/pictures';
import { spacing } from '../../theme';
import { FacePicture, type FacePictureProps } from './face_picture';

const IMAGE_SIZE = 200;

export interface FaceImageSectionProps extends Omit<FacePictureProps, 'size' | 'circle'> {
  /** Shows the label above the picture as well. */
  heading?: boolean;
  /** Where the section stands in its card. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export function FaceImageSection(props: FaceImageSectionProps) {
  const { heading = false, style, ...picture } = props;
  const { label, testID } = picture;
  const styles = useStyles();
  return (
    <View style={[styles.section, style]}>
      {heading && <AppText bold>{label}</AppText>}
      {hasPictureAddress(picture.uri) ? (
        <FacePicture {...picture} size={IMAGE_SIZE} />
      ) : (
        <View
          testID={`${testID}-error`}
          style={styles.frame}
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
        >
          <AssetIcon source={icons.imageError} size={32} />
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  section: { gap: spacing.xs },
  frame: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
}));
