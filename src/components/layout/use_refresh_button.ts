/**
 * Whether a screen that refreshes by a pull also offers a refresh button: in a wide window,
 * and wherever no touch screen is found (a mouse cannot pull).
 */
import { Platform, useWindowDimensions } from 'react-native';

import { wideLayoutWidth } from '../../theme';

function withoutTouch(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.matchMedia) return false;
  return !window.matchMedia('(any-pointer: coarse)').matches;
}

export function useRefreshButtonShown(): boolean {
  const { width } = useWindowDimensions();
  return width >= wideLayoutWidth || withoutTouch();
}
