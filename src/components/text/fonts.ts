/** The faces the app uses; the frame holds its first paint until they are ready. */
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { useFonts } from 'expo-font';

import { ROBOTO_FONTS } from './roboto_fonts';

// Only the three weights in use of each family: the package indexes would bundle them all.
const APP_FONTS = {
  ...ROBOTO_FONTS,
  NotoSansArabic_400Regular,
  NotoSansArabic_500Medium,
  NotoSansArabic_700Bold,
};

/**
 * True once the faces are ready. A face that fails to load also ends the wait
 * (the text then shows in the system face) so the app never stays blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
