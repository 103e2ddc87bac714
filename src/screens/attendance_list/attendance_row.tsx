/**
 * One history row: a card with the activity type, the student and the school time, and a
 * trailing arrow. Every row gives the name and the time the same number of lines, so that
 * all rows have the same height, which lets the list place rows without measuring them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text';
import { AssetIcon, icons } from '../../components/icons';
import { themedStyles, useColors } from '../../components/scheme';
import { radius, spacing, typography } from '../../theme';
import type { AttendanceRowTexts } from './attendance_row_texts';
import { useRipple } from '../../components/buttons';
import { linesOfRow, type RowLines } from './row_lines';

const PADDING = spacing.sm + 2;
const GAP = spacing.xs;
const ICON_SIZE = 24;

/** The room a row's lines have beside the arrow, in a list `listWidth` wide. */
export function rowLineWidth(listWidth: number): number {
  return listWidth - 2 * spacing.sm - 2 * spacing.md - ICON_SIZE - spacing.sm;
}

/** The height one row takes in the list, margin included, at a given font scale. */
export function attendanceRowHeight(fontScale: number, lines: RowLines): number {
  const lineHeight = (typography.body.lineHeight ?? 22) * fontScale;
  return Math.ceil(linesOfRow(lines) * lineHeight + 2 * PADDING + GAP);
}

const heights = new Map<number, object>();

/** One style sheet entry per row height (per font scale and lines): shared by every row. */
function heightStyle(height: number): object {
  let style = heights.get(height);
  if (style === undefined) {
    style = StyleSheet.create({ card: { height: height - GAP } }).card;
    heights.set(height, style);
  }
  return style;
}

export interface AttendanceRowProps {
  index: number;
  texts: AttendanceRowTexts;
  lines: RowLines;
  height: number;
  onPress: (index: number) => void;
}

export const AttendanceRow = memo(function AttendanceRow({
  index,
  texts,
  lines,
  height,
  onPress,
}: AttendanceRowProps) {
  const { title, name, when } = texts;
  const styles = useStyles();
  const colors = useColors();
  const ripple = useRipple();
  return (
    <Pressable
      android_ripple={ripple}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${name}, ${when}`}
      style={({ pressed }) => [styles.card, heightStyle(height), pressed && styles.pressed]}
    >
      <View style={styles.lines}>
        <AppText bold numberOfLines={1}>
          {title}
        </AppText>
        <AppText color={colors.textMuted} numberOfLines={lines.name}>
          {name}
        </AppText>
        <AppText color={colors.textMuted} numberOfLines={lines.when}>
          {when}
        </AppText>
      </View>
      {/* Drawn in its own grey: a tint would add a filter to every row. */}
      <AssetIcon source={icons.chevronForward} size={ICON_SIZE} />
    </Pressable>
  );
});

const useStyles = themedStyles((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.sm,
    marginTop: GAP,
    paddingHorizontal: spacing.md,
    paddingVertical: PADDING,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  lines: { flex: 1 },
  pressed: { opacity: 0.7 },
}));
