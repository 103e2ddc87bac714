/*
 * Renders three pressables and reads the ripple that reaches the native view. The first two are
 * drawn by `Button`, which asks for a borderless ripple only in the floating look, so they expect
 * false. The title bar's back button expects true.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PrimaryButton } from './primary_button';
import { TextButton } from './text_button';
import { backAction, TitleBar } from '../layout';

// Pressable turns the ripple into the native view's background on Android only.
(Platform.OS === 'android' ? describe : describe.skip)('Android touch ripple', () => {
  it.each([
    ['the main button', <PrimaryButton key="p" label="Sign In" onPress={() => {}} />, false],
    ['a text button', <TextButton key="t" label="Forgot password" onPress={() => {}} />, false],
    [
      'the back button',
      <TitleBar key="b" title="X" leading={backAction('Back', () => {})} />,
      true,
    ],
  ])('answers a touch on %s', (_name, element, borderless) => {
    render(element);
    expect(screen.getByRole('button').props.nativeBackgroundAndroid).toMatchObject({
      type: 'RippleAndroid',
      borderless,
    });
  });
});
