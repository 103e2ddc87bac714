/**
 * Text: `AppText` (the only text component screens use), the faces (Roboto, Noto Sans Arabic)
 * and the writing direction the app is laid out in (`DirectionProvider`, `useIsRtl`).
 */
export { AppText } from './app_text';
export {
  DirectionProvider,
  startTextAlign,
  useIsRtl,
  webDirProps,
  writingDirectionOf,
} from './direction';
export type { WritingDirection } from './direction';
export { fontFamilyOf } from './font_face';
export { useAppFonts } from './fonts';
export { useTextScale } from './text_scale';
