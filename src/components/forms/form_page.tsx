/**
 * The page a form sits on: centred, in the readable column on a large screen, and clear of
 * the keyboard: it scrolls when the keyboard leaves too little room, so that the focused field
 * and the form's button stay in view. Taps on buttons still land while the keyboard is up.
 */
import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { readableColumn, spacing } from '../../theme';
import { useActionAboveKeyboard } from './use_action_above_keyboard';
import { EVEN_SCROLLBAR_GUTTER } from '../layout';

export interface FormPageProps {
  children: ReactNode;
  /** Room above the content when no title bar takes the top inset. */
  topInset?: number;
}

export interface KeyboardAvoidance {
  /** The page pads itself by the keyboard's height. */
  readonly padding: boolean;
  /** The scroll view takes the keyboard into its insets. */
  readonly scrollInsets: boolean;
}

/**
 * iOS adjusts the scroll view's insets for the keyboard and brings the focused field into
 * view. Android draws edge to edge, where the window is no longer resized for the keyboard
 * (adjustResize), so the page makes the room itself. Browsers resize their viewport.
 */
export function keyboardAvoidanceOn(os: typeof Platform.OS): KeyboardAvoidance {
  return { padding: os === 'android', scrollInsets: os === 'ios' };
}

const avoidance = keyboardAvoidanceOn(Platform.OS);

const ActionRefContext = createContext<RefObject<View | null> | null>(null);

export function FormPage({ children, topInset }: FormPageProps) {
  const scrollRef = useRef<ScrollView>(null);
  const actionRef = useRef<View>(null);
  const { onScroll, onLayout } = useActionAboveKeyboard(scrollRef, actionRef);
  const top = topInset === undefined ? undefined : { paddingTop: topInset + spacing.xl };
  // Clear of the system's bottom bar: Android's edge-to-edge buttons, the iPhone's home indicator.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const bottom = { paddingBottom: bottomInset + spacing.md };
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={avoidance.padding ? 'padding' : undefined}
      testID="form-page"
    >
      <ScrollView
        ref={scrollRef}
        style={EVEN_SCROLLBAR_GUTTER}
        contentContainerStyle={[styles.content, top, bottom]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={avoidance.scrollInsets}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
      >
        <ActionRefContext.Provider value={actionRef}>
          <View style={styles.column} testID="form-column">
            {children}
          </View>
        </ActionRefContext.Provider>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** Sets a form's main button a little apart from the fields above it, and keeps it in view. */
export function FormAction({ children }: { children: ReactNode }) {
  const actionRef = useContext(ActionRefContext);
  return (
    <View ref={actionRef} style={styles.action}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.md },
  column: { ...readableColumn(), gap: spacing.md },
  action: { marginTop: spacing.sm },
});
