/*
 * Checks the form page at two levels. Pure functions get plain numbers and platform names, so
 * every platform's keyboard handling is covered in one run, while rendered pages show that the
 * results reach the scroll view and the keyboard-avoiding wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FormPage, keyboardAvoidanceOn } from './form_page';
import { scrollToShowAction } from './use_action_above_keyboard';

describe('keeping a form clear of the keyboard', () => {
  it.each([
    ['ios', { padding: false, scrollInsets: true }],
    ['android', { padding: true, scrollInsets: false }],
    ['web', { padding: false, scrollInsets: false }],
  ] as const)('on %s', (os, avoidance) => {
    expect(keyboardAvoidanceOn(os)).toEqual(avoidance);
  });

  // The page works out its avoidance once, when its module loads, so a render can only show the
  // platform the tests run on; the table above covers the others.
  it(`applies the ${Platform.OS} way to the page (the preset's platform)`, () => {
    render(
      <FormPage>
        <Text>field</Text>
      </FormPage>,
    );
    const ios = Platform.OS === 'ios';
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      automaticallyAdjustKeyboardInsets: ios,
      keyboardShouldPersistTaps: 'handled',
    });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(
      ios ? undefined : 'padding',
    );
  });
});

describe('scrolling the button into view above the keyboard', () => {
  // A page from 100 to 700 in the window, with the keyboard's top at 400.
  const page = { visibleTop: 100, visibleBottom: 400 };
  // The margin is 8 here. For the second row the button wants 450 + 8 - 400 = 58 and the field
  // leaves 300 - 8 - 100 = 192, so 58 wins. In the third the button wants 208 but the field allows
  // only 42. The last row's room is -8, which is clamped to 0.
  it.each([
    ['the button already shows', { fieldTop: 200, actionBottom: 380 }, 0],
    ['the button is under the keyboard', { fieldTop: 300, actionBottom: 450 }, 58],
    ['showing it all would hide the field', { fieldTop: 150, actionBottom: 600 }, 42],
    ['the field is already at the top', { fieldTop: 100, actionBottom: 600 }, 0],
  ])('%s', (_, form, distance) => {
    expect(scrollToShowAction({ ...page, ...form })).toBe(distance);
  });
});

describe('the bottom of the page', () => {
  it.each([
    ["Android's edge-to-edge button bar", 48],
    ["the iPhone's home indicator", 34],
    ['no system bar', 0],
  ])('ends its last button clear of %s (%p)', (_bar, inset) => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: inset, left: 0 }}>
        <FormPage>
          <Text>field</Text>
        </FormPage>
      </SafeAreaInsetsContext.Provider>,
    );
    // The content style is an array whose later entries override earlier ones, so it is flattened
    // to read the padding that wins.
    const content = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    );
    expect(content.paddingBottom).toBe(inset + 16);
  });
});
