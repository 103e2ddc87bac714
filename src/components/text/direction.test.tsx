import { render, screen } from '@testing-library/react-native';
import { I18nManager, Platform, StyleSheet } from 'react-native';

import { AppText } from './app_text';
import { DirectionProvider, startTextAlign, type TextElement } from './direction';

type Side = 'left' | 'right';

/**
 * Where React Native 0.85's renderers put a line aligned 'left' or 'right', as read in
 * node_modules/react-native: a Text swaps the two by its paragraph's layout direction
 * (ReactCommon/.../RCTAttributedTextUtils.mm on iOS, ReactAndroid/.../TextLayoutManager.kt on
 * Android, both fed by ParagraphShadowNode from the Yoga direction); a TextInput's text has no
 * layout direction (BaseTextInputProps / ReactTextInputManager), so its sides stay physical.
 */
function shownSide(element: TextElement, paragraphRtl: boolean, textAlign: unknown): Side {
  if (textAlign !== 'left' && textAlign !== 'right') throw new Error(`not a side: ${textAlign}`);
  const swapped = element === 'text' && paragraphRtl;
  if (!swapped) return textAlign;
  return textAlign === 'left' ? 'right' : 'left';
}

const original = { isRTL: I18nManager.isRTL };
afterEach(() => Object.defineProperty(I18nManager, 'isRTL', { value: original.isRTL }));

describe(`text alignment on ${Platform.OS}`, () => {
  it.each([
    // phone set to right-to-left, app language, element
    [false, 'en', 'text', 'left'],
    [false, 'ar', 'text', 'right'],
    [true, 'en', 'text', 'left'],
    [true, 'ar', 'text', 'right'],
    [false, 'en', 'input', 'left'],
    [false, 'ar', 'input', 'right'],
    [true, 'en', 'input', 'left'],
    [true, 'ar', 'input', 'right'],
  ] as const)(
    'phone RTL %p, app in %p: a %s starts on the %s',
    (phoneRtl, language, element, expected) => {
      Object.defineProperty(I18nManager, 'isRTL', { value: phoneRtl });
      const rtl = language === 'ar';
      // AppText gives every paragraph the app's writing direction as its layout direction.
      expect(shownSide(element, rtl, startTextAlign(rtl, element))).toBe(expected);
    },
  );
});

it.each([
  [true, undefined, 'rtl'],
  [false, undefined, 'ltr'],
  [true, 'ltr', 'ltr'],
] as const)('a text in an app RTL %p, forced %p, lays out as %p', (rtl, forced, expected) => {
  render(
    <DirectionProvider rtl={rtl}>
      <AppText direction={forced}>words</AppText>
    </DirectionProvider>,
  );
  const style = StyleSheet.flatten(screen.getByText('words').props.style);
  expect(style).toMatchObject({ direction: expected, writingDirection: expected });
});
