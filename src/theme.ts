/** Colours, spacing and type of the app; screens take their looks from here. */
import type { TextStyle } from 'react-native';

import { HexColor } from './hex_color';

export const colors = {
  primary: '#6dd5ed',
  primaryDark: '#2193b0',
  /** Text and icons drawn on the primary colour (dark enough to read on it). */
  onPrimary: '#0b3a46',
  grey: HexColor.toCss(HexColor.fromHex('9E9E9E')),
  background: '#f3fafc',
  surface: '#ffffff',
  text: '#212121',
  textMuted: '#5f6368',
  link: '#17708a',
  error: '#b3261e',
  border: '#c5d3d8',
  backdrop: 'rgba(0, 0, 0, 0.45)',
  mapLand: '#e8f1e4',
  mapWater: '#b9e3ee',
  mapRoad: '#ffffff',
} as const;

export const spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32 } as const;

export const radius = { sm: 8, md: 12, lg: 20 } as const;

export const fontFamily = {
  regular: 'Roboto_400Regular',
  medium: 'Roboto_500Medium',
  bold: 'Roboto_700Bold',
} as const;

export type FontWeightName = keyof typeof fontFamily;

/** Roboto has no Arabic letters; this family carries them at the same three weights. */
export const arabicFontFamily: Record<FontWeightName, string> = {
  regular: 'NotoSansArabic_400Regular',
  medium: 'NotoSansArabic_500Medium',
  bold: 'NotoSansArabic_700Bold',
};

export type TextVariant = 'title' | 'body' | 'caption';

/** Sizes of each variant; the face comes from `fontStyleOf` (it depends on the direction). */
export const typography: Record<TextVariant, TextStyle> = {
  title: { fontSize: 20, lineHeight: 28 },
  body: { fontSize: 16, lineHeight: 22 },
  caption: { fontSize: 13, lineHeight: 18 },
};

export const variantWeight: Record<TextVariant, FontWeightName> = {
  title: 'medium',
  body: 'regular',
  caption: 'regular',
};

/** Smallest side of anything a finger must hit. */
export const minTouchSize = 44;
