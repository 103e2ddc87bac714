/**
 * A side panel that the finger pushes back towards the side it came from: the panel follows
 * the finger, and on release it closes when pushed past a third of its width or flung that
 * way, and otherwise slides back open. Phones and touch screens in browsers alike.
 */
import { useMemo } from 'react';
import { Animated, PanResponder, Platform, type GestureResponderHandlers } from 'react-native';

/** How far a finger moves sideways before the move counts as a swipe, not a tap. */
const SWIPE_SLOP = 10;
/** Speed, in points per millisecond, of a fling that closes whatever the distance. */
const FLING_SPEED = 0.5;
const SETTLE_MS = 160;

export interface SwipeGeometry {
  /** The panel's width. */
  readonly width: number;
  /** The panel stands at the right (Arabic), so it closes towards the right. */
  readonly rtl: boolean;
}

/** The movement towards the panel's own side; negative when moving the other way. */
const towardsStart = (dx: number, { rtl }: SwipeGeometry) => (rtl ? dx : -dx);

/** A move mostly sideways and towards the panel's side takes the touch from what is under it. */
export function startsSwipe(dx: number, dy: number, geometry: SwipeGeometry): boolean {
  return towardsStart(dx, geometry) > SWIPE_SLOP && Math.abs(dx) > 2 * Math.abs(dy);
}

/** How open the panel stands while the finger has moved it by `dx`: 1 open, 0 closed. */
export function openness(dx: number, geometry: SwipeGeometry): number {
  const pushed = Math.min(Math.max(towardsStart(dx, geometry), 0), geometry.width);
  return 1 - pushed / geometry.width;
}

export function releaseCloses(dx: number, vx: number, geometry: SwipeGeometry): boolean {
  const pushed = towardsStart(dx, geometry);
  const flung = towardsStart(vx, geometry) > FLING_SPEED && pushed > 0;
  return pushed > geometry.width / 3 || flung;
}

/** Handlers for the panel's overlay; `progress` is the panel's openness that it animates. */
export function useSwipeToClose(
  progress: Animated.Value,
  geometry: SwipeGeometry,
  onClose: () => void,
): GestureResponderHandlers {
  const { width, rtl } = geometry;
  return useMemo(() => {
    const panel = { width, rtl };
    const settleOpen = () =>
      Animated.timing(progress, {
        toValue: 1,
        duration: SETTLE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    return PanResponder.create({
      // Taken in the capture phase, so a swipe that starts on an entry or on the list works.
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => startsSwipe(dx, dy, panel),
      onPanResponderMove: (_, { dx }) => progress.setValue(openness(dx, panel)),
      onPanResponderRelease: (_, { dx, vx }) =>
        releaseCloses(dx, vx, panel) ? onClose() : settleOpen(),
      onPanResponderTerminate: settleOpen,
    }).panHandlers;
  }, [progress, width, rtl, onClose]);
}
