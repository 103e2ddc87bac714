/** Which face a text takes: Roboto for Latin writing, the Arabic family for right-to-left. */
import { Platform } from 'react-native';

import { arabicFontFamily, fontFamily, type FontWeightName } from '../../theme';

/**
 * Phones take one face per text: the Arabic family (which also has Latin letters) in a
 * right-to-left text, Roboto otherwise, where the system supplies any Arabic name's letters.
 * The web takes a stack, so an Arabic name inside an English text gets the Arabic face too;
 * the browser fetches that face only once an Arabic letter is drawn.
 */
export function fontFamilyOf(weight: FontWeightName, rtl: boolean): string {
  if (Platform.OS === 'web') return `${fontFamily[weight]}, ${arabicFontFamily[weight]}`;
  return rtl ? arabicFontFamily[weight] : fontFamily[weight];
}
