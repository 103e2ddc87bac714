/**
 * The main screen's bottom bar: every label always shown, the selected item tinted. The bar
 * is dark in both schemes so that both tints stay readable on it; on a wide screen its items
 * keep to the content's column. On the web it follows the tabs pattern: one Tab stop (the
 * selected tab), arrow keys, Home and End move between tabs, Space and Enter choose.
 */
import { useContext } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText, useIsRtl } from '../../components/text';
import { AssetIcon, type AssetSource } from '../../components/icons';
import { themedStyles, useColors } from '../../components/scheme';
import type { WebKeyEvent } from '../../components/layout';
import { minTouchSize, readableColumn, spacing } from '../../theme';
import { useRipple } from '../../components/buttons';

interface TabItem {
  readonly icon: AssetSource;
  readonly label: string;
}

export interface BottomTabBarProps {
  items: readonly TabItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

export function BottomTabBar({ items, selectedIndex, onSelect }: BottomTabBarProps) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const styles = useStyles();
  const colors = useColors();
  const ripple = useRipple();
  const onKey = useTabKeys(items.length, onSelect);
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]}>
      <View role="tablist" style={styles.items}>
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          const tint = selected ? colors.tabSelected : colors.tabUnselected;
          return (
            <Pressable
              android_ripple={ripple}
              key={item.label}
              role="tab"
              accessibilityLabel={item.label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => onSelect(index)}
              {...(Platform.OS === 'web' && {
                tabIndex: selected ? 0 : -1,
                onKeyDown: (event: TabKeyEvent) => onKey(event, index),
              })}
              testID={`tab-${index}`}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <AssetIcon source={item.icon} size={24} tint={tint} />
              <AppText variant="caption" bold={selected} color={tint} align="center">
                {item.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The next tab to focus for an arrow, Home or End; Space chooses the focused one. */
function useTabKeys(count: number, onSelect: (index: number) => void) {
  const rtl = useIsRtl();
  return (event: TabKeyEvent, index: number) => {
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    const target = {
      [forward]: (index + 1) % count,
      [backward]: (index - 1 + count) % count,
      Home: 0,
      End: count - 1,
    }[event.key];
    if (event.key === ' ') {
      event.preventDefault();
      onSelect(index);
    } else if (target !== undefined) {
      event.preventDefault();
      focusTab(event, target);
    }
  };
}

interface TabKeyEvent extends WebKeyEvent {
  /** The tab's DOM node. */
  readonly currentTarget: HTMLElement;
}

/** On the web the tabs are siblings in the tab list: the focus moves to the one at `index`. */
function focusTab(event: TabKeyEvent, index: number): void {
  const tabs = event.currentTarget.parentElement?.querySelectorAll<HTMLElement>('[role="tab"]');
  tabs?.[index]?.focus();
}

const useStyles = themedStyles((colors) => ({
  bar: { backgroundColor: colors.tabBar },
  items: { ...readableColumn(), flexDirection: 'row' },
  item: {
    flex: 1,
    minHeight: minTouchSize + spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingVertical: spacing.xs,
  },
  pressed: { opacity: 0.7 },
}));
