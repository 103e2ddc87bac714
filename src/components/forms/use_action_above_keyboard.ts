/**
 * With the keyboard up on a small phone, the platform brings the focused field into view but
 * not the form's button below it. This scrolls a little further so the button shows too, as
 * far as the focused field stays in view above. Phones only: browsers have no keyboard events.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import {
  Keyboard,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type View,
} from 'react-native';

import { spacing } from '../../theme';

/** Window positions (y) of what must show, and of the strip of page the keyboard leaves uncovered. */
export interface KeyboardView {
  readonly visibleTop: number;
  readonly visibleBottom: number;
  readonly fieldTop: number;
  readonly actionBottom: number;
}

/** How far to scroll down (0: not at all) to show the action without hiding the field. */
export function scrollToShowAction(view: KeyboardView, margin: number = spacing.sm): number {
  const wanted = view.actionBottom + margin - view.visibleBottom;
  const room = view.fieldTop - margin - view.visibleTop;
  return Math.max(0, Math.min(wanted, room));
}

interface Frame {
  readonly top: number;
  readonly bottom: number;
}

function frameOf(node: Pick<View, 'measureInWindow'> | null | undefined): Promise<Frame | null> {
  return new Promise((resolve) => {
    if (!node) return resolve(null);
    node.measureInWindow((_x, y, _width, height) => resolve({ top: y, bottom: y + height }));
  });
}

export interface ActionAboveKeyboard {
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** Call when the page's size changes: the keyboard may have resized it. */
  onLayout(): void;
}

/** `scrollRef` is the form's page, `actionRef` its button. */
export function useActionAboveKeyboard(
  scrollRef: RefObject<ScrollView | null>,
  actionRef: RefObject<View | null>,
): ActionAboveKeyboard {
  const offset = useRef(0);
  const keyboardTop = useRef<number | null>(null);

  const adjust = useCallback(async () => {
    const top = keyboardTop.current;
    if (top === null) return;
    const [page, action, field] = await Promise.all([
      frameOf(scrollRef.current as unknown as View | null),
      frameOf(actionRef.current),
      frameOf(TextInput.State.currentlyFocusedInput() as View | null),
    ]);
    if (!page || !action || !field) return;
    const view = {
      visibleTop: page.top,
      visibleBottom: Math.min(page.bottom, top),
      fieldTop: field.top,
      actionBottom: action.bottom,
    };
    const distance = scrollToShowAction(view);
    if (distance > 0) scrollRef.current?.scrollTo({ y: offset.current + distance, animated: true });
  }, [scrollRef, actionRef]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardTop.current = event.endCoordinates.screenY;
      void adjust();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = null;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [adjust]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback(() => void adjust(), [adjust]);
  return { onScroll, onLayout };
}
