/** Typed escapes for react-native-web features that React Native's types do not describe. */
import { Platform, type ViewStyle } from 'react-native';

/** CSS properties react-native-web passes through (e.g. scroll snapping); none on phones. */
export function webStyle(style: Record<string, string>): ViewStyle | undefined {
  return Platform.OS === 'web' ? (style as ViewStyle) : undefined;
}

/** What the components read of a DOM keyboard event (react-native-web `onKeyDown`). */
export interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}
