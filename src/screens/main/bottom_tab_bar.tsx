/**
 * The main screen's bottom bar: every label always shown, the selected item tinted. The bar
 * is dark in both schemes so that both tints stay readable on it; on a wide screen its items
 * keep to the content's column.
 */
import { useContext } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '../../components/app_text';
import { AssetIcon } from '../../components/asset_icon';
import { themedStyles, useColors } from '../../components/color_scheme';
import type { AssetSource } from '../../components/icons';
import { minTouchSize, readableColumn, spacing } from '../../theme';
import { useRipple } from '../../components/ripple';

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
  const styles = useStyles();
  const colors = useColors();
  const ripple = useRipple();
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
