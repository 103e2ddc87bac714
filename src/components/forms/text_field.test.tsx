/*
 * Renders the text field with a small set of default props, which each test overrides, and reads
 * back what reaches the native input or the picker button. The cases cover naming, errors,
 * autofill hints and the tap on a picker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextField, type TextFieldProps } from './text_field';

function renderField(props: Partial<TextFieldProps> = {}) {
  const onChangeText = jest.fn();
  // The given props are spread last, so a test can replace any default, the value included.
  render(
    <TextField label="Password" value="" onChangeText={onChangeText} testID="field" {...props} />,
  );
  return { onChangeText };
}

describe('TextField', () => {
  it('is named by its label and passes typing through', () => {
    const { onChangeText } = renderField();
    fireEvent.changeText(screen.getByLabelText('Password'), 'abc ');
    // The trailing space matters: a name or password must reach the caller untrimmed.
    expect(onChangeText).toHaveBeenCalledWith('abc ');
  });

  it('shows and announces the error under the field', () => {
    renderField({ error: 'Please enter password' });
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter password');
    // The message is also the input's hint, so a screen reader gives it when the field itself is
    // focused, not just when the alert appears.
    expect(screen.getByTestId('field').props.accessibilityHint).toBe('Please enter password');
  });

  // All three count as valid. An empty string needs its own check in the field, since it is not
  // null.
  it.each([undefined, null, ''])('shows no error line for %p', (error) => {
    renderField({ error });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('hides a secure entry and turns suggestions off', () => {
    // No autofill kind is given, so the secure flag alone selects the current-password hints.
    renderField({ secure: true });
    expect(screen.getByTestId('field').props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      spellCheck: false,
      autoCapitalize: 'none',
      autoComplete: 'current-password',
      textContentType: 'password',
    });
  });

  it('offers a new password to the password manager when asked', () => {
    renderField({ secure: true, autoFill: 'newPassword' });
    expect(screen.getByTestId('field').props.autoComplete).toBe('new-password');
  });

  it('leaves a plain field visible', () => {
    renderField();
    // A field that is not secure passes undefined rather than false, so the prop reads as unset.
    expect(screen.getByTestId('field').props.secureTextEntry).toBeUndefined();
  });

  // Each kind needs two hints, as autoComplete and textContentType name the same thing
  // differently, for example organization and organizationName.
  it.each([
    ['company name', { autoFill: 'organization' }, 'organization', 'organizationName'],
    ['user name', { autoFill: 'username' }, 'username', 'username'],
    ['password', { secure: true }, 'current-password', 'password'],
    ['new password', { secure: true, autoFill: 'newPassword' }, 'new-password', 'newPassword'],
  ] as const)('a %s field takes what is typed as it is', (_, props, autoComplete, contentType) => {
    renderField(props);
    expect(screen.getByTestId('field').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
      autoComplete,
      textContentType: contentType,
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a picker field with editable=%s opens its picker %i times on a tap', (editable, calls) => {
    const onPress = jest.fn();
    renderField({ onPress, editable, value: 'Alpha School' });
    // The button's name joins label and value, because the value would otherwise go unannounced on
    // the web. Finding it by role also proves that onPress swaps the typed input for a button.
    fireEvent.press(screen.getByRole('button', { name: 'Password: Alpha School' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
