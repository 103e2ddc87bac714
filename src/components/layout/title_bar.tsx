/**
 * Top bar with a centred title and an optional leading button (menu or back) at the start.
 * Its title is the screen's one top-level heading and names the page (web). A screen that
 * refreshes by a pull gets a refresh button at the end where a pull is not at hand, and the
 * R key for it.
 */
import { useContext, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { minTouchSize, readableColumn, spacing, twoColumns } from '../../theme';
import { AppText } from '../text';
import { AssetIcon, type AssetSource, icons } from '../icons';
import { themedStyles, useColors } from '../scheme';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useEscapeKey, useShortcutKey } from '../focus';
import { usePageTitle } from './use_page_title';
import { useRefreshButtonShown } from './use_refresh_button';
import { useShrinkToFit } from './use_shrink_to_fit';
import { useRipple } from '../buttons';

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
  return { icon: icons.arrowBack, label, onPress, isBack: true };
}

export interface TitleBarProps {
  title: string;
  leading?: TitleBarAction;
  /** What a pull to refresh does on this screen. */
  onRefresh?: () => void;
  /** Keeps to a content of two columns instead of one. */
  wide?: boolean;
  testID?: string;
}

const BAR_HEIGHT = 56;
/** A long title (or large text) draws down to this share of its size before it is cut. */
const SMALLEST_TITLE = 0.6;

export function TitleBar({ title, leading, onRefresh, wide = false, testID }: TitleBarProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const styles = useStyles();
  const colors = useColors();
  useEscapeKey(leading?.isBack ? leading.onPress : undefined);
  usePageTitle(title);
  useShortcutKey('r', onRefresh);
  const refreshShown = useRefreshButtonShown() && onRefresh !== undefined;
  const texts = useAppLocalizations();
  const titleHolder = useRef<View>(null);
  useShrinkToFit(titleHolder, SMALLEST_TITLE);
  return (
    <View testID={testID} role="banner" style={[styles.bar, { paddingTop: topInset }]}>
      <View style={[styles.row, wide && styles.wide]}>
        <View ref={titleHolder} style={styles.title}>
          <AppText
            variant="title"
            align="center"
            color={colors.onBar}
            accessibilityRole="header"
            aria-level={1}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={SMALLEST_TITLE}
          >
            {title}
          </AppText>
        </View>
        {leading && (
          <BarButton
            action={leading}
            side="start"
            testID={testID ? `${testID}-leading` : undefined}
          />
        )}
        {refreshShown && (
          <BarButton
            action={{ icon: icons.refresh, label: texts.refresh, onPress: onRefresh }}
            hint={texts.refreshShortcut}
            side="end"
            testID="title-bar-refresh"
          />
        )}
      </View>
    </View>
  );
}

interface BarButtonProps {
  action: TitleBarAction;
  side: 'start' | 'end';
  hint?: string;
  testID?: string;
}

function BarButton({ action, side, hint, testID }: BarButtonProps) {
  const styles = useStyles();
  const colors = useColors();
  const ripple = useRipple(true);
  return (
    <Pressable
      android_ripple={ripple}
      testID={testID}
      onPress={action.onPress}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      accessibilityHint={hint}
      hitSlop={spacing.xs}
      style={({ pressed }) => [styles.button, styles[side], pressed && styles.pressed]}
    >
      <AssetIcon source={action.icon} size={24} tint={colors.onBar} />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: { backgroundColor: colors.bar },
  // On a wide screen the title and the button keep to the content's column; the bar is at
  // least the standard height, more when the phone's text size needs it.
  row: { ...readableColumn(), minHeight: BAR_HEIGHT, justifyContent: 'center' },
  wide: twoColumns(),
  // Side padding keeps a long title clear of the leading button on both sides.
  title: { paddingHorizontal: BAR_HEIGHT + spacing.sm, paddingVertical: spacing.xs },
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: minTouchSize + 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { start: spacing.xs },
  end: { end: spacing.xs },
  pressed: { opacity: 0.6 },
}));
