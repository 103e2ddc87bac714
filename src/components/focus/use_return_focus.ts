/**
 * Keyboard focus back to the control that opened a dialog or sheet once it has gone (web; a
 * phone's screen reader keeps its own place). The control may have been drawn anew meanwhile
 * (a button stands aside for a spinner while its request runs): then it is found again by
 * its test id.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

const onWeb = Platform.OS === 'web' && typeof document !== 'undefined';

/** The control focused last, kept even after it left the page. */
let lastFocused: HTMLElement | null = null;
if (onWeb) {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

function openerNow(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : lastFocused;
}

function focusAgain(opener: HTMLElement): void {
  const testId = opener.dataset.testid;
  const target = opener.isConnected
    ? opener
    : testId
      ? document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`)
      : null;
  target?.focus();
}

/** Call the returned function once the dialog has gone from the page. */
export function useReturnFocus(visible: boolean): () => void {
  const opener = useRef<HTMLElement | null>(null);
  // Before the dialog takes the focus: layout effects run ahead of the modal's own.
  useLayoutEffect(() => {
    if (visible && onWeb) opener.current = openerNow();
  }, [visible]);
  return useCallback(() => {
    const node = opener.current;
    opener.current = null;
    if (node) focusAgain(node);
  }, []);
}
