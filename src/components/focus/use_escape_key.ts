/**
 * Keys of the screen in front (web), while no dialog, sheet or drawer is open above it (those
 * take their keys for themselves): Escape does what the screen's back button does, and a
 * screen's shortcut (R for refresh) does what its button does.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

function somethingOpenAbove(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

const isEscape = (event: KeyboardEvent) => event.key === 'Escape';

/** A plain letter, not typed into a field and not part of a browser shortcut. */
function isShortcut(letter: string) {
  return (event: KeyboardEvent) => {
    const target = event.target as HTMLElement | null;
    const typing = target?.closest('input, textarea, [contenteditable="true"]') != null;
    const chord = event.ctrlKey || event.metaKey || event.altKey;
    return !typing && !chord && event.key.toLowerCase() === letter;
  };
}

const SHORTCUTS = { r: isShortcut('r') } as const;

function useScreenKey(accepts: (event: KeyboardEvent) => boolean, onKey: (() => void) | undefined) {
  // Absent outside a navigator (a screen drawn on its own): then the screen is in front.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || onKey === undefined) return;
    const listener = (event: KeyboardEvent) => {
      if (!accepts(event) || event.defaultPrevented) return;
      if (navigation?.isFocused() === false || somethingOpenAbove()) return;
      event.preventDefault();
      onKey();
    };
    // Capture: a text field keeps its keys from the page once they reach it.
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, [navigation, accepts, onKey]);
}

export function useEscapeKey(onEscape: (() => void) | undefined): void {
  useScreenKey(isEscape, onEscape);
}

export function useShortcutKey(letter: keyof typeof SHORTCUTS, onKey: (() => void) | undefined) {
  useScreenKey(SHORTCUTS[letter], onKey);
}
