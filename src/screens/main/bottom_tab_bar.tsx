/**
 * The main screen's bottom bar: every label always shown, the selected item tinted. The bar
 * is dark so that both tints stay readable on it.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '../../components/app_text';
import { AssetIcon } from '../../components/asset_icon';
import type { AssetSource } from '../../components/icons';
import { HexColor } from '../../hex_color';
import { colors, minTouchSize, spacing } from '../../theme';

export const SELECTED_TINT = HexColor.toCss(HexColor.fromHex('#6dd5ed'));
export const UNSELECTED_TINT = HexColor.toCss(HexColor.fromHex('9E9E9E'));

export interface TabItem {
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
  return (
    <View role="tablist" style={[styles.bar, { paddingBottom: bottomInset }]}>
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const tint = selected ? SELECTED_TINT : UNSELECTED_TINT;
        return (
          <Pressable
            key={item.label}
            role="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(index)}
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
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.onPrimary },
  item: {
    flex: 1,
    minHeight: minTouchSize + spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingVertical: spacing.xs,
  },
  pressed: { opacity: 0.7 },
});
