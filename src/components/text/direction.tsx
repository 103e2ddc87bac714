/**
 * Layout direction of the current language. RTL is applied once here and in the wrappers
 * (text, text field, directional icons), never screen by screen.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Platform, type TextStyle } from 'react-native';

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

/** A paragraph (Text) or an editable field (TextInput): phones align the two differently. */
export type TextElement = 'text' | 'input';

/**
 * Text alignment toward the start side of the given direction, as each renderer reads it:
 * - the web resolves 'start' against `dir`;
 * - a Text on iOS and Android: the renderer swaps 'left' and 'right' by the paragraph's own
 *   layout direction (RCTAttributedTextUtils on iOS, TextLayoutManager on Android), and
 *   AppText sets that direction to the writing direction, so 'left' is the start side;
 * - a TextInput on iOS and Android: its text carries no layout direction, so 'left' and
 *   'right' stay physical.
 * The phone's own RTL setting changes none of this: the app sets every direction itself
 * (no I18nManager.forceRTL, so a language switch needs no restart).
 */
export function startTextAlign(
  rtl: boolean,
  element: TextElement = 'text',
): TextStyle['textAlign'] {
  if (Platform.OS === 'web') return 'start' as TextStyle['textAlign'];
  if (element === 'text') return 'left';
  return rtl ? 'right' : 'left';
}

/**
 * The web-only `dir` attribute for a text node (react-native-web reads it; React Native's
 * types do not know it). Without it the browser guesses the direction from the content.
 */
export function webDirProps(direction: WritingDirection): object {
  return Platform.OS === 'web' ? { dir: direction } : {};
}
