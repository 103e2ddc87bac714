/** Colours, spacing, layout and type of the app; screens take their looks from here. */
import type { TextStyle, ViewStyle } from 'react-native';

import { HexColor } from './hex_color';

export type ColorSchemeName = 'light' | 'dark';

/** What a provider's sign-in button is drawn with. */
export interface BrandButtonColors {
  fill: string;
  text: string;
  border: string;
  /** For a one-colour logo; multi-coloured logos keep their own colours. */
  icon?: string;
}

/** Every colour a component uses, by its role. */
export interface Palette {
  background: string;
  surface: string;
  /** Half-transparent surface over content (a band over a list, a caption over a map). */
  overlay: string;
  text: string;
  textMuted: string;
  /** Headings on a surface. */
  heading: string;
  link: string;
  error: string;
  border: string;
  backdrop: string;
  /** Behind a picture shown full screen, and the caption and close button over it. */
  pictureBackdrop: string;
  onPictureBackdrop: string;
  /** Under the caption bar over a full-screen picture. */
  overlayOnPicture: string;
  shadow: string;
  /** Filled main buttons, and the text and icons on them. */
  primary: string;
  onPrimary: string;
  /** Spinners, icon tints and the focus ring. */
  accent: string;
  accentSoft: string;
  /** The title bar and the drawer's header. */
  bar: string;
  onBar: string;
  tabBar: string;
  tabSelected: string;
  tabUnselected: string;
  mapLand: string;
  mapWater: string;
  mapRoad: string;
  facebook: BrandButtonColors;
  google: BrandButtonColors;
  apple: BrandButtonColors;
}

// The tab tints are the same in both schemes: the bar stays dark in both.
const tabTints = {
  tabSelected: HexColor.toCss(HexColor.fromHex('#6dd5ed')),
  tabUnselected: HexColor.toCss(HexColor.fromHex('9E9E9E')),
};

const facebook: BrandButtonColors = { fill: '#4267B2', text: '#ffffff', border: '#4267B2' };

export const lightColors: Palette = {
  background: '#f3fafc',
  surface: '#ffffff',
  overlay: 'rgba(255, 255, 255, 0.92)',
  text: '#212121',
  textMuted: '#5f6368',
  heading: '#0b3a46',
  link: '#17708a',
  error: '#b3261e',
  border: '#c5d3d8',
  backdrop: 'rgba(0, 0, 0, 0.45)',
  pictureBackdrop: '#000000',
  onPictureBackdrop: '#ffffff',
  overlayOnPicture: 'rgba(0, 0, 0, 0.6)',
  shadow: '#000000',
  primary: '#6dd5ed',
  onPrimary: '#0b3a46',
  accent: '#2193b0',
  accentSoft: 'rgba(109, 213, 237, 0.15)',
  bar: '#6dd5ed',
  onBar: '#0b3a46',
  tabBar: '#0b3a46',
  ...tabTints,
  mapLand: '#e8f1e4',
  mapWater: '#b9e3ee',
  mapRoad: '#ffffff',
  facebook,
  google: { fill: '#ffffff', text: '#000000', border: '#747775' },
  apple: { fill: '#000000', text: '#ffffff', border: '#000000', icon: '#ffffff' },
};

/** Our own dark look: deep blue-green surfaces, the brand cyan kept for actions. */
export const darkColors: Palette = {
  background: '#0e1619',
  surface: '#18242a',
  overlay: 'rgba(24, 36, 42, 0.94)',
  text: '#e4ecee',
  textMuted: '#a3b3b8',
  heading: '#9be3f3',
  link: '#7fd6ea',
  error: '#ffb4ab',
  border: '#4a5c62',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  pictureBackdrop: '#000000',
  onPictureBackdrop: '#ffffff',
  overlayOnPicture: 'rgba(0, 0, 0, 0.6)',
  shadow: '#000000',
  primary: '#6dd5ed',
  onPrimary: '#0b3a46',
  accent: '#6dd5ed',
  accentSoft: 'rgba(109, 213, 237, 0.18)',
  bar: '#14323b',
  onBar: '#dff5fa',
  tabBar: '#0a262d',
  ...tabTints,
  mapLand: '#1f2e27',
  mapWater: '#1d4150',
  mapRoad: '#44555b',
  facebook,
  google: { fill: '#131314', text: '#e3e3e3', border: '#8e918f' },
  apple: { fill: '#ffffff', text: '#000000', border: '#ffffff', icon: '#000000' },
};

export const palettes: Record<ColorSchemeName, Palette> = { light: lightColors, dark: darkColors };

export const spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32 } as const;

export const radius = { sm: 8, md: 12, lg: 20 } as const;

/** The widest the content grows: beyond it, lines get too long to read and rows to scan. */
export const readableWidth = 600;

/** From this window width on, a screen may set two readable columns side by side. */
export const wideLayoutWidth = 1000;

/** Two readable columns and the gap between them. */
export function twoColumns(inset = 0): ViewStyle {
  return {
    width: '100%',
    maxWidth: 2 * readableWidth + spacing.md + 2 * inset,
    alignSelf: 'center',
  };
}

/**
 * A column no wider than `readableWidth`, in the middle of a wider screen and spanning a
 * phone. `inset` is the container's own side padding, kept out of the readable width.
 */
export function readableColumn(inset = 0): ViewStyle {
  return { width: '100%', maxWidth: readableWidth + 2 * inset, alignSelf: 'center' };
}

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
