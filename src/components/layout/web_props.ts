/** Typed escapes for react-native-web features that React Native's types do not describe. */
import { Platform, type ViewStyle } from 'react-native';

/** CSS properties react-native-web passes through (e.g. scroll snapping); none on phones. */
export function webStyle(style: Record<string, string>): ViewStyle | undefined {
  return Platform.OS === 'web' ? (style as ViewStyle) : undefined;
}

/**
 * For a page that scrolls with its content in the middle: where scroll bars take room (Firefox,
 * desktop browsers), the same room on both sides, so that the margins stay even.
 */
export const EVEN_SCROLLBAR_GUTTER = webStyle({ scrollbarGutter: 'stable both-edges' });

/** What the components read of a DOM keyboard event (react-native-web `onKeyDown`). */
export interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}
