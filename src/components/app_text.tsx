/** Themed text: the only text component screens use, so direction and type stay uniform. */
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { typography, variantWeight, type TextVariant } from '../theme';
import { useColors } from './color_scheme';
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
      style={[
        typography[variant],
        // The paragraph's own layout direction: phones align by it, also inside a Modal,
        // whose root takes the phone's direction rather than the app's.
        {
          fontFamily,
          color: color ?? colors.text,
          textAlign,
          writingDirection: writing,
          direction: writing,
        },
        style,
      ]}
    />
  );
}
