/**
 * Layout direction of the current language. RTL is applied once here and in the wrappers
 * (text, text field, directional icons), never screen by screen.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { I18nManager, Platform, type TextStyle } from 'react-native';

const RtlContext = createContext(false);

export function DirectionProvider({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  return <RtlContext.Provider value={rtl}>{children}</RtlContext.Provider>;
}

export function useIsRtl(): boolean {
  return useContext(RtlContext);
}

export type WritingDirection = 'ltr' | 'rtl';

export function writingDirectionOf(rtl: boolean): WritingDirection {
  return rtl ? 'rtl' : 'ltr';
}

/**
 * Text alignment toward the start side. The web resolves 'start' against `dir`; native
 * platforms only know left and right and swap them themselves when the app runs RTL.
 */
export function startTextAlign(rtl: boolean): TextStyle['textAlign'] {
  if (Platform.OS === 'web') return 'start' as TextStyle['textAlign'];
  const platformSwaps = I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;
  return rtl !== platformSwaps ? 'right' : 'left';
}

/**
 * The web-only `dir` attribute for a text node (react-native-web reads it; React Native's
 * types do not know it). Without it the browser guesses the direction from the content.
 */
export function webDirProps(direction: WritingDirection): object {
  return Platform.OS === 'web' ? { dir: direction } : {};
}
