/**
 * The app's one button, drawn in a `look`: `primary` (the filled main action), `provider` (a
 * sign-in provider's own colours), `text` (a link-coloured label), `floating` (a round icon
 * over a map). All share the press feedback, the Android ripple and the screen-reader role.
 *
 * When `onPress` returns a promise, a spinner stands in the button's place and it refuses
 * another press until the promise settles. Pass `busy` to share that state with other ways
 * of starting the action (the return key) or with other controls.
 */
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { minTouchSize, radius, spacing, type BrandButtonColors, type Palette } from '../../theme';
import { AppText } from '../text';
import { AssetIcon, type AssetSource } from '../icons';
import { BusyState, useBusyState, useIsBusy } from './busy_state';
import { themedStyles, useColors } from '../scheme';
import { useRipple } from './ripple';

type ButtonLook =
  | { readonly look: 'primary' | 'text' }
  | { readonly look: 'provider'; readonly brand: BrandButtonColors }
  /** Only the icon shows; the label is for screen readers. */
  | { readonly look: 'floating'; readonly icon: AssetSource };

export interface CommonButtonProps {
  label: string;
  icon?: AssetSource;
  onPress: () => void | Promise<unknown>;
  busy?: BusyState;
  disabled?: boolean;
  /** Where the button stands (its place in a row, over a map); its look stays. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type ButtonProps = ButtonLook & CommonButtonProps;

/** The label's and the icon's colours. */
function inkOf(props: ButtonLook, colors: Palette): { text: string; icon?: string } {
  switch (props.look) {
    case 'primary':
      return { text: colors.onPrimary, icon: colors.onPrimary };
    case 'provider':
      return { text: props.brand.text, icon: props.brand.icon };
    case 'text':
      return { text: colors.link };
    case 'floating':
      return { text: colors.accent, icon: colors.accent };
  }
}

export function Button(props: ButtonProps) {
  const { label, icon, onPress, disabled = false, style, testID } = props;
  const styles = useStyles();
  const colors = useColors();
  const ripple = useRipple(props.look === 'floating');
  const ownBusy = useBusyState();
  const busyState = props.busy ?? ownBusy;
  if (useIsBusy(busyState)) {
    return (
      <View
        testID={testID}
        style={[styles.busy, style]}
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
  const ink = inkOf(props, colors);
  const brand = props.look === 'provider' ? props.brand : undefined;
  return (
    <Pressable
      android_ripple={ripple}
      testID={testID}
      onPress={() => busyState.run(onPress)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      style={({ pressed }) => [
        styles[props.look],
        brand && { backgroundColor: brand.fill, borderColor: brand.border },
        style,
        pressed && styles[`${props.look}Pressed`],
        disabled && styles.disabled,
      ]}
    >
      {props.look === 'floating' ? (
        <AssetIcon source={props.icon} size={24} tint={ink.icon} />
      ) : (
        <>
          {icon !== undefined && <AssetIcon source={icon} size={22} tint={ink.icon} />}
          <AppText bold align={props.look === 'text' ? 'center' : undefined} color={ink.text}>
            {label}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

const filled: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.sm,
  minHeight: minTouchSize + 4,
  paddingHorizontal: spacing.lg,
  borderRadius: radius.lg,
};

const useStyles = themedStyles((colors) => ({
  primary: { ...filled, backgroundColor: colors.primary },
  primaryPressed: { opacity: 0.8 },
  provider: { ...filled, borderWidth: 1 },
  providerPressed: { opacity: 0.85 },
  text: {
    minHeight: minTouchSize,
    minWidth: minTouchSize,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textPressed: { opacity: 0.6 },
  floating: {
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
  floatingPressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
  busy: { minHeight: minTouchSize + 4, alignItems: 'center', justifyContent: 'center' },
}));
