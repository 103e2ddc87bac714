/**
 * A snapping wheel of text entries. The entry under the selection band is the pending choice;
 * it is reported through `onChange` as the wheel turns, by touch, keyboard or screen reader.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, spacing } from '../theme';
import { AppText } from './app_text';
import type { WritingDirection } from './direction';
import { webStyle, type WebKeyEvent } from './web_props';

/**
 * Offsets and entries convert through this one number: entry 3 rests at offset 132. The item style
 * has to keep exactly this height, or snapping and the reported entry drift apart.
 */
export const WHEEL_ITEM_HEIGHT = 44;
const VISIBLE_ROWS = 5;
/**
 * Two blank rows above and below let the first and last entries reach the band. An odd row count
 * keeps the band in the middle.
 */
const PADDING_ROWS = Math.floor(VISIBLE_ROWS / 2);
/** Longest a programmatic glide may take before scroll events count as the parent's again. */
const GLIDE_MS = 800;

export interface WheelPickerProps {
  items: readonly string[];
  /**
   * Marks the highlighted entry and feeds the accessible value. The wheel's own record (`shown`)
   * takes it only at mount, so a parent that wants another start remounts the wheel.
   */
  index: number;
  onChange: (index: number) => void;
  onEnter: () => void;
  accessibilityLabel: string;
  itemDirection?: WritingDirection;
  /** A picture before an entry's text (decorative: the text names the entry). */
  itemLeading?: (index: number) => ReactNode;
  testID?: string;
}

/**
 * Rounds to the nearest entry, then limits to the list: with 4 entries, 2.6 gives 3, 40 gives 3
 * and -1 gives 0. An empty list also gives 0, so the result is not proof that an entry exists
 * there.
 */
export function clampIndex(index: number, count: number): number {
  if (count === 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

export function WheelPicker(props: WheelPickerProps) {
  const { items, index, onChange, onEnter, accessibilityLabel, itemDirection, testID } = props;
  const scrollRef = useRef<ScrollView>(null);
  const wheelRef = useRef<View>(null);
  // Last entry reported. It is a ref because several scroll events or key presses can arrive
  // before the parent renders again with a new `index`.
  const shown = useRef(index);
  // An entry chosen by key, tap or screen reader is jumped to, not glided to: the offsets a
  // glide passes came back as choices and a quick done applied a passed entry. Until the wheel
  // stands on the chosen entry, offsets that still arrive (a fling ending) are not choices.
  const glideTarget = useRef<number | null>(null);
  const glideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Timer and target go together: a timer left running from an earlier move would end the next one
  // too soon.
  const endGlide = () => {
    clearTimeout(glideTimer.current);
    glideTarget.current = null;
  };
  // The returned function runs at unmount, so no timer outlives the wheel.
  useEffect(() => endGlide, []);

  const scrollToIndex = (target: number, animated: boolean) =>
    scrollRef.current?.scrollTo({ y: target * WHEEL_ITEM_HEIGHT, animated });

  // The one place that calls `onChange`. Scrolling repeats the same entry many times, and the
  // comparison lets through only a real change.
  const select = (target: number) => {
    const next = clampIndex(target, items.length);
    if (next === shown.current) return;
    shown.current = next;
    onChange(next);
  };
  // `select` goes first because it leaves the clamped entry in `shown`: a step down from the last
  // of 4 asks for 4, stays on 3 and reports nothing. The old wait is then dropped before the new
  // one is set, and the timer frees the wheel if no event ever confirms the arrival.
  const move = (target: number) => {
    select(target);
    endGlide();
    glideTarget.current = shown.current;
    glideTimer.current = setTimeout(endGlide, GLIDE_MS);
    scrollToIndex(shown.current, false);
  };
  const onOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The padding makes offset 0 stand for entry 0, so the quotient is a fractional index: 114.4 /
    // 44 is 2.6.
    const at = event.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT;
    if (glideTarget.current !== null) {
      // Within 0.05 of a row (2.2 units) counts as arrived, which allows for fractional offsets.
      // The `select` that follows then finds the entry already shown.
      if (Math.abs(at - glideTarget.current) >= 0.05) return;
      endGlide();
    }
    select(at);
  };

  // Takes the keyboard focus at mount, so the arrow keys turn the wheel without a click first.
  useEffect(() => {
    if (Platform.OS === 'web') wheelRef.current?.focus();
  }, []);

  const onKey = (event: WebKeyEvent) => {
    const step = { ArrowDown: 1, ArrowUp: -1 }[event.key];
    if (step !== undefined) {
      event.preventDefault();
      // Steps from `shown`, not `index`, so two quick presses move two entries even before a
      // render.
      move(shown.current + step);
    } else if (event.key === 'Enter') {
      event.preventDefault();
      onEnter();
    }
  };
  // Takes the same path as the arrow keys, so the ends of the list clamp alike; other action names
  // do nothing.
  const onAction = (event: AccessibilityActionEvent) => {
    const step = { increment: 1, decrement: -1 }[event.nativeEvent.actionName];
    if (step !== undefined) move(shown.current + step);
  };

  return (
    <View
      ref={wheelRef}
      testID={testID}
      style={styles.wheel}
      accessible
      tabIndex={0}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={Math.max(items.length - 1, 0)}
      aria-valuenow={index}
      aria-valuetext={items[index] ?? ''}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      {...(Platform.OS === 'web' && { onKeyDown: onKey })}
    >
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scrollRef}
        testID={testID ? `${testID}-scroll` : undefined}
        style={webStyle({ scrollSnapType: 'y mandatory', scrollbarWidth: 'none' })}
        contentContainerStyle={styles.content}
        contentOffset={{ x: 0, y: index * WHEEL_ITEM_HEIGHT }}
        onLayout={() => scrollToIndex(shown.current, false)}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onOffset}
        onScrollBeginDrag={endGlide}
        onScrollEndDrag={onOffset}
        onMomentumScrollEnd={onOffset}
        importantForAccessibility="no-hide-descendants"
      >
        {items.map((item, i) => (
          <Pressable
            key={`${i}:${item}`}
            onPress={() => move(i)}
            accessible={false}
            focusable={false}
            style={[
              styles.item,
              props.itemLeading && styles.withLeading,
              itemDirection && { direction: itemDirection },
              webStyle({ scrollSnapAlign: 'center' }),
            ]}
          >
            {props.itemLeading?.(i)}
            <AppText
              align="center"
              direction={itemDirection}
              bold={i === index}
              color={i === index ? colors.text : colors.textMuted}
              numberOfLines={1}
            >
              {item}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The wheel is 220 high and the band covers 88 to 132. The content's padding is also 88, so at
 * offset 44 × n entry n lies exactly under the band.
 */
const styles = StyleSheet.create({
  wheel: { height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS, overflow: 'hidden' },
  content: { paddingVertical: WHEEL_ITEM_HEIGHT * PADDING_ROWS },
  band: {
    position: 'absolute',
    start: spacing.md,
    end: spacing.md,
    top: WHEEL_ITEM_HEIGHT * PADDING_ROWS,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.primaryDark,
    backgroundColor: 'rgba(109, 213, 237, 0.15)',
  },
  item: { height: WHEEL_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.md },
  withLeading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
