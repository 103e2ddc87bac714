/**
 * Keyboard focus across navigation (web). A screen that shows again (Back from a detail) gets
 * the focus back where it left it; a screen that opens gives it to its title, or else to its
 * first field. While a screen is in front, a focused control that gives way to another (a
 * loading view to the content, a button to its spinner) hands the focus on to its successor
 * of the same test id, or to the title. Without this the focus drops onto the page and a
 * keyboard user starts over from the top.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** The title bar's title (made focusable for the purpose), else the first field to type in. */
function firstStopIn(screen: HTMLElement): HTMLElement | null {
  const title = screen.querySelector<HTMLElement>('[role="banner"] [role="heading"]');
  if (title) {
    if (!title.hasAttribute('tabindex')) {
      title.setAttribute('tabindex', '-1');
      // Not a control, out of the Tab order: the focus only tells screen readers where they are.
      title.style.outline = 'none';
    }
    return title;
  }
  return screen.querySelector<HTMLElement>('input:not([disabled]):not([readonly])');
}

function successorOf(gone: HTMLElement | null, screen: HTMLElement): HTMLElement | null {
  const testId = gone?.dataset.testid;
  if (!testId) return null;
  return screen.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`);
}

/** Moves the focus to the first of `candidates` that takes it. */
function focusFirstOf(candidates: readonly (HTMLElement | null)[]): boolean {
  return candidates.some((candidate) => {
    candidate?.focus();
    return candidate != null && document.activeElement === candidate;
  });
}

/**
 * Whether the front screen has lost the focus: it is still on the screen left behind, or it
 * fell onto the page because its element went away. In a dialog it is not lost, nor on the
 * page when the parent put it there (a click beside the controls).
 */
function focusLost(screen: HTMLElement, lastInside: HTMLElement | null): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body) return !lastInside?.isConnected;
  return !screen.contains(active) && active.closest('[aria-modal="true"]') === null;
}

/** Follows one screen's focus while it is in front; returns what stops following. */
function followFocus(screen: HTMLElement, comingBackTo: HTMLElement | null): () => void {
  let lastInside: HTMLElement | null = null;
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) lastInside = event.target;
  };
  const keep = () => {
    if (!focusLost(screen, lastInside)) return;
    const back = comingBackTo?.isConnected && screen.contains(comingBackTo) ? comingBackTo : null;
    comingBackTo = null;
    focusFirstOf([back, successorOf(lastInside, screen), firstStopIn(screen)]);
  };
  screen.addEventListener('focusin', onFocusIn);
  const changes = new MutationObserver(keep);
  changes.observe(screen, { childList: true, subtree: true });
  // Once the screen shows: a hidden one cannot take the focus.
  const timer = setTimeout(keep, 0);
  return () => {
    clearTimeout(timer);
    changes.disconnect();
    screen.removeEventListener('focusin', onFocusIn);
  };
}

function useFocusAcrossNavigation(
  navigation: NavigationProp<ParamListBase>,
  screenRef: RefObject<View | null>,
): void {
  useEffect(() => {
    // On the web the ref holds the screen's DOM node.
    const screen = screenRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !screen) return;
    let left: HTMLElement | null = null;
    let stop: (() => void) | null = null;
    const offFocus = navigation.addListener('focus', () => {
      stop?.();
      stop = followFocus(screen, left);
    });
    const offBlur = navigation.addListener('blur', () => {
      stop?.();
      stop = null;
      const active = document.activeElement;
      left = active instanceof HTMLElement && screen.contains(active) ? active : null;
    });
    return () => {
      stop?.();
      offFocus();
      offBlur();
    };
  }, [navigation, screenRef]);
}

export function ScreenFocus({
  navigation,
  children,
}: {
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}) {
  const screenRef = useRef<View>(null);
  useFocusAcrossNavigation(navigation, screenRef);
  return (
    <View ref={screenRef} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
