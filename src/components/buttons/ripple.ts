/** Android's touch ripple for the app's pressables; other platforms ignore it. */
import type { PressableAndroidRippleConfig } from 'react-native';

import { useColors } from '../scheme';

export function useRipple(borderless = false): PressableAndroidRippleConfig {
  return { color: useColors().accentSoft, borderless };
}
