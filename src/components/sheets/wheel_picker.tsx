/**
 * A snapping wheel of text entries. The entry under the selection band is the pending choice;
 * it is reported through `onChange` as the wheel turns, by touch, keyboard or screen reader.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { spacing } from '../../theme';
import { AppText, type WritingDirection } from '../text';
import { themedStyles, useColors } from '../scheme';
import { type WebKeyEvent, webStyle } from '../layout';

export const WHEEL_ITEM_HEIGHT = 44;

/** Rows grow with the phone's text size, so large text is not clipped. */
function wheelItemHeight(fontScale: number): number {
  return Math.round(WHEEL_ITEM_HEIGHT * Math.max(1, fontScale));
}
const VISIBLE_ROWS = 5;
const PADDING_ROWS = Math.floor(VISIBLE_ROWS / 2);
/** How long after the parent's last wheel, touch or pointer input a scroll counts as theirs. */
const INPUT_MS = 1000;

export interface WheelPickerProps {
  items: readonly string[];
  index: number;
  onChange: (index: number) => void;
  onEnter: () => void;
  accessibilityLabel: string;
  itemDirection?: WritingDirection;
  /** A picture before an entry's text (decorative: the text names the entry). */
  itemLeading?: (index: number) => ReactNode;
  testID?: string;
}

function isRecent(time: number): boolean {
  return performance.now() - time < INPUT_MS;
}

export function clampIndex(index: number, count: number): number {
  if (count === 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

export function WheelPicker(props: WheelPickerProps) {
  const { items, index, onChange, onEnter, accessibilityLabel, itemDirection, testID } = props;
  const rowHeight = wheelItemHeight(useWindowDimensions().fontScale);
  const styles = useStyles();
  const colors = useColors();
  const scrollRef = useRef<ScrollView>(null);
  const wheelRef = useRef<View>(null);
  const shown = useRef(index);
  // Offsets are choices only while the parent turns the wheel. An entry chosen by key, tap or
  // screen reader is jumped to, and the offsets reported after such a jump (late, on a busy
  // device, or passed on the way) are the app's own: taken as choices, a quick done applied
  // the wrong entry. Phones report the end of a drag or fling; the web only scroll events, so
  // there the wheel, touch and pointer input on it mark the parent's turn.
  const dragging = useRef(false);
  const lastInput = useRef(Number.NEGATIVE_INFINITY);
  const markInput = () => {
    lastInput.current = performance.now();
  };
  const turnedByParent = () => dragging.current || isRecent(lastInput.current);

  const scrollToIndex = (target: number, animated: boolean) =>
    scrollRef.current?.scrollTo({ y: target * rowHeight, animated });

  const select = (target: number) => {
    const next = clampIndex(target, items.length);
    if (next === shown.current) return;
    shown.current = next;
    onChange(next);
  };
  const move = (target: number) => {
    select(target);
    lastInput.current = Number.NEGATIVE_INFINITY;
    scrollToIndex(shown.current, false);
  };
  const offsetIndex = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    event.nativeEvent.contentOffset.y / rowHeight;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (turnedByParent()) select(offsetIndex(event));
  };
  const onTurnEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragging.current = false;
    select(offsetIndex(event));
  };

  useEffect(() => {
    if (Platform.OS === 'web') wheelRef.current?.focus();
  }, []);

  const onKey = (event: WebKeyEvent) => {
    const step = { ArrowDown: 1, ArrowUp: -1 }[event.key];
    if (step !== undefined) {
      event.preventDefault();
      move(shown.current + step);
    } else if (event.key === 'Enter') {
      event.preventDefault();
      onEnter();
    }
  };
  const onAction = (event: AccessibilityActionEvent) => {
    const step = { increment: 1, decrement: -1 }[event.nativeEvent.actionName];
    if (step !== undefined) move(shown.current + step);
  };

  return (
    <View
      ref={wheelRef}
      testID={testID}
      style={[styles.wheel, { height: rowHeight * VISIBLE_ROWS }]}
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
      <View
        pointerEvents="none"
        style={[styles.band, { top: rowHeight * PADDING_ROWS, height: rowHeight }]}
      />
      <ScrollView
        ref={scrollRef}
        testID={testID ? `${testID}-scroll` : undefined}
        style={webStyle({ scrollSnapType: 'y mandatory', scrollbarWidth: 'none' })}
        contentContainerStyle={{ paddingVertical: rowHeight * PADDING_ROWS }}
        contentOffset={{ x: 0, y: index * rowHeight }}
        onLayout={() => scrollToIndex(shown.current, false)}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={onTurnEnd}
        onMomentumScrollBegin={() => {
          dragging.current = true;
        }}
        onMomentumScrollEnd={onTurnEnd}
        {...(Platform.OS === 'web' && {
          onWheel: markInput,
          onTouchStart: markInput,
          onTouchMove: markInput,
          onPointerDown: markInput,
        })}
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
              { height: rowHeight },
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

const useStyles = themedStyles((colors) => ({
  // Heights follow the row height, which grows with the text size.
  wheel: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    start: spacing.md,
    end: spacing.md,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.accentSoft,
  },
  item: { justifyContent: 'center', paddingHorizontal: spacing.md },
  withLeading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
}));
