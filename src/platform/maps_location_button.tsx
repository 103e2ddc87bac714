/** The round button over the map's bottom-end corner that brings the camera back. */
import { Pressable } from 'react-native';

import { AssetIcon } from '../components/asset_icon';
import { themedStyles, useColors } from '../components/color_scheme';
import { icons } from '../components/icons';
import { minTouchSize, spacing } from '../theme';
import { useRipple } from '../components/ripple';

/**
 * Positions itself absolutely in the bottom-end corner, so it must be rendered inside the view
 * that holds the map, and after the map to be drawn above it. The label is its accessible name, as
 * the icon carries no text.
 */
export function MapLocationButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const styles = useStyles();
  const colors = useColors();
  const ripple = useRipple(true);
  return (
    <Pressable
      android_ripple={ripple}
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AssetIcon source={icons.myLocation} size={24} tint={colors.accent} />
    </Pressable>
  );
}

/**
 * Half the side as radius turns the square into a circle. Using "end" instead of "right" lets the
 * button change sides in right-to-left layouts. Elevation draws the shadow on Android, while the
 * shadow properties serve iOS.
 */
const useStyles = themedStyles((colors) => ({
  button: {
    position: 'absolute',
    end: spacing.sm,
    bottom: spacing.sm,
    width: minTouchSize,
    height: minTouchSize,
    borderRadius: minTouchSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.7 },
}));
