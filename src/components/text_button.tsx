/** A low-emphasis action drawn as a link-coloured label (cancel, forgot password). */
import { Pressable } from 'react-native';

import { minTouchSize, spacing } from '../theme';
import { AppText } from './app_text';
import { themedStyles, useColors } from './color_scheme';
import { useRipple } from './ripple';

export interface TextButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The label is both the drawn text and the accessible name, so the two cannot drift apart. A press
 * shows through the ripple on Android and, on top of that, through the dimmed `pressed` style.
 */
export function TextButton({ label, onPress, testID }: TextButtonProps) {
  const styles = useStyles();
  const colors = useColors();
  const ripple = useRipple();
  return (
    <Pressable
      android_ripple={ripple}
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText bold align="center" color={colors.link}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The minimum sides keep the touch target full size even under a very short label, and the
 * centring puts the text in the middle of the spare room.
 */
const useStyles = themedStyles((colors) => ({
  button: {
    minHeight: minTouchSize,
    minWidth: minTouchSize,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
}));
