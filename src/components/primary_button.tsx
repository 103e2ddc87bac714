/** Filled main action; while `loading`, a spinner stands in its place so it cannot be pressed again. */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { minTouchSize, radius, spacing } from '../theme';
import { AppText } from './app_text';
import { AssetIcon } from './asset_icon';
import { themedStyles, useColors } from './color_scheme';
import type { AssetSource } from './icons';
import { useRipple } from './ripple';

/**
 * The filled button and the spinner view share one `testID`, so a lookup by it finds whichever of
 * the two is drawn. Without an `icon` the label stands alone; with one, the image comes before the
 * label and is tinted in the label's colour.
 */
export interface PrimaryButtonProps {
  label: string;
  icon?: AssetSource;
  onPress: () => void;
  loading?: boolean;
  testID?: string;
}

export function PrimaryButton({
  label,
  icon,
  onPress,
  loading = false,
  testID,
}: PrimaryButtonProps) {
  const styles = useStyles();
  const colors = useColors();
  const ripple = useRipple();
  // The hooks above run before this early return, so their order stays the same whichever way
  // `loading` goes. The view drawn here is given no `onPress`, yet keeps the label, so a screen
  // reader still hears which action is running.
  if (loading) {
    return (
      <View
        testID={testID}
        style={styles.busy}
        // Takes over the keyboard focus from the button while the action runs (web).
        tabIndex={-1}
        accessible
        accessibilityLabel={label}
        accessibilityState={{ busy: true }}
        aria-busy
      >
        <ActivityIndicator size="large" color={colors.accent} />
      </View>
    );
  }
  return (
    <Pressable
      android_ripple={ripple}
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon !== undefined && <AssetIcon source={icon} size={22} tint={colors.onPrimary} />}
      <AppText bold color={colors.onPrimary}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * `busy` has the same minimum height as `button`, so that what stands below moves little or not at
 * all when one replaces the other.
 */
const useStyles = themedStyles((colors) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: minTouchSize + 4,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.8 },
  busy: { minHeight: minTouchSize + 4, alignItems: 'center', justifyContent: 'center' },
}));
