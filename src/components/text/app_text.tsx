/** Themed text: the only text component screens use, so direction and type stay uniform. */
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { typography, variantWeight, type TextVariant } from '../../theme';
import { useColors } from '../scheme';
import {
  startTextAlign,
  useIsRtl,
  webDirProps,
  writingDirectionOf,
  type WritingDirection,
} from './direction';
import { fontFamilyOf } from './font_face';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  variant?: TextVariant;
  bold?: boolean;
  color?: string;
  /** 'center' or the default, the start side of the current direction. */
  align?: 'start' | 'center';
  /** Forces a direction for content that is always written one way (e.g. "🇺🇸 English"). */
  direction?: WritingDirection;
  style?: StyleProp<TextStyle>;
}

type StyleKey = readonly [TextVariant, string, string, TextStyle['textAlign'], WritingDirection];

const styles = new Map<string, TextStyle>();

/**
 * One style sheet entry for each look, made once: the same object on every render, which
 * the web turns into shared classes instead of an inline style on each text.
 */
function textStyle(key: StyleKey): TextStyle {
  const name = key.join('|');
  const known = styles.get(name);
  if (known) return known;
  const [variant, fontFamily, color, textAlign, writing] = key;
  const created = StyleSheet.create({
    // The paragraph's own layout direction: phones align by it, also inside a Modal, whose
    // root takes the phone's direction rather than the app's.
    text: {
      ...typography[variant],
      fontFamily,
      color,
      textAlign,
      writingDirection: writing,
      direction: writing,
    },
  }).text;
  styles.set(name, created);
  return created;
}

export function AppText({
  variant = 'body',
  bold = false,
  color,
  align = 'start',
  direction,
  style,
  ...rest
}: AppTextProps) {
  const rtl = useIsRtl();
  const colors = useColors();
  const writing = direction ?? writingDirectionOf(rtl);
  const textAlign = align === 'center' ? 'center' : startTextAlign(writing === 'rtl');
  const fontFamily = fontFamilyOf(bold ? 'bold' : variantWeight[variant], writing === 'rtl');
  return (
    <Text
      {...rest}
      {...webDirProps(writing)}
      style={[textStyle([variant, fontFamily, color ?? colors.text, textAlign, writing]), style]}
    />
  );
}
