/**
 * Top bar with a centred title and an optional leading button (menu or back) at the start.
 * Its title is the screen's one top-level heading and names the page (web).
 */
import { useContext } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { minTouchSize, readableColumn, spacing } from '../theme';
import { AppText } from './app_text';
import { AssetIcon } from './asset_icon';
import { themedStyles, useColors } from './color_scheme';
import { icons, type AssetSource } from './icons';
import { useEscapeKey } from './use_escape_key';
import { usePageTitle } from './use_page_title';
import { useRipple } from './ripple';

export interface TitleBarAction {
  icon: AssetSource;
  /** Accessible name of the button ("Back", "Menu"). */
  label: string;
  onPress: () => void;
  /** A back button: Escape presses it too (web). */
  isBack?: boolean;
}

/** The back arrow of a pushed screen, which Escape presses too. */
export function backAction(label: string, onPress: () => void): TitleBarAction {
  return { icon: icons.ai16, label, onPress, isBack: true };
}

export interface TitleBarProps {
  title: string;
  leading?: TitleBarAction;
  testID?: string;
}

const BAR_HEIGHT = 56;

export function TitleBar({ title, leading, testID }: TitleBarProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const styles = useStyles();
  const colors = useColors();
  useEscapeKey(leading?.isBack ? leading.onPress : undefined);
  usePageTitle(title);
  const ripple = useRipple(true);
  return (
    <View testID={testID} role="banner" style={[styles.bar, { paddingTop: topInset }]}>
      <View style={styles.row}>
        <AppText
          variant="title"
          align="center"
          color={colors.onBar}
          accessibilityRole="header"
          aria-level={1}
          numberOfLines={1}
          style={styles.title}
        >
          {title}
        </AppText>
        {leading && (
          <Pressable
            android_ripple={ripple}
            testID={testID ? `${testID}-leading` : undefined}
            onPress={leading.onPress}
            accessibilityRole="button"
            accessibilityLabel={leading.label}
            hitSlop={spacing.xs}
            style={({ pressed }) => [styles.leading, pressed && styles.pressed]}
          >
            <AssetIcon source={leading.icon} size={24} tint={colors.onBar} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: { backgroundColor: colors.bar },
  // On a wide screen the title and the button keep to the content's column; the bar is at
  // least the standard height, more when the phone's text size needs it.
  row: { ...readableColumn(), minHeight: BAR_HEIGHT, justifyContent: 'center' },
  // Side padding keeps a long title clear of the leading button on both sides.
  title: { paddingHorizontal: BAR_HEIGHT + spacing.sm, paddingVertical: spacing.xs },
  leading: {
    position: 'absolute',
    start: spacing.xs,
    top: 0,
    bottom: 0,
    width: minTouchSize + 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
}));
