/**
 * The faces on the web. Roboto (Latin only) is awaited before the frame draws, while the
 * launch splash, which has no text, covers the page; the Arabic faces are
 * declared for Arabic letters only, so the browser fetches them when it first draws one
 * (an English interface without Arabic names never downloads them).
 */
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { arabicFontFamily, type FontWeightName } from '../../theme';
import { ROBOTO_FONTS } from './roboto_fonts';

const ARABIC_FONTS: Record<FontWeightName, number> = {
  regular: NotoSansArabic_400Regular,
  medium: NotoSansArabic_500Medium,
  bold: NotoSansArabic_700Bold,
};

const ARABIC_LETTERS =
  'U+0600-06FF, U+0750-077F, U+0870-08FF, U+200C-200E, U+FB50-FDFF, U+FE70-FEFF';

const STYLE_ID = 'arabic-font-faces';

function declareArabicFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // 'block' keeps the few Arabic words invisible for the moment the face takes to arrive,
  // rather than flashing them in another face first.
  style.textContent = (Object.keys(ARABIC_FONTS) as FontWeightName[])
    .map(
      (weight) =>
        `@font-face{font-family:${JSON.stringify(arabicFontFamily[weight])};` +
        `src:url(${JSON.stringify(Asset.fromModule(ARABIC_FONTS[weight]).uri)});` +
        `unicode-range:${ARABIC_LETTERS};font-display:block}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

/** True once Roboto is ready (or failed: the text then shows in the system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(ROBOTO_FONTS);
  useEffect(declareArabicFaces, []);
  return loaded || error !== null;
}
