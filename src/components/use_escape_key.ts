/**
 * Escape does what the screen's back button does (web), while the screen is the one in front
 * and no dialog, sheet or drawer is open above it (those take Escape for themselves).
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

function somethingOpenAbove(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

export function useEscapeKey(onEscape: (() => void) | undefined): void {
  // Absent outside a navigator (a screen drawn on its own): then the screen is in front.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || onEscape === undefined) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (navigation?.isFocused() === false || somethingOpenAbove()) return;
      event.preventDefault();
      onEscape();
    };
    // Capture: a text field keeps its keys from the page once they reach it.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [navigation, onEscape]);
}
