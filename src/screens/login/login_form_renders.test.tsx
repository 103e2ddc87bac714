/*
 * Renders the whole login screen inside its root holders and counts how often the form is drawn
 * around one tap on "Sign In". The form module is replaced by a counting wrapper, and navigation,
 * preferences and push by small stubs, so the screen settles without outside services. The sign-in
 * is held open on purpose, which lets the test look at the screen while the request is still
 * running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootHolders } from '../../app/root_holders';
import { globals } from '../../globals';
import { LoginScreen } from './login_screen';
import { LoginViewmodel } from './login_view_model';

// Counts the form's renders: a tap on "Sign In" should re-render the button, not the form.
const mockFormRenders = { count: 0 };
// The factory runs while the imports load, but the counter is touched only when the form is drawn,
// by which time it exists.
jest.mock('./login_form', () => {
  const { LoginForm } = jest.requireActual('./login_form');
  return {
    LoginForm: (props: object) => {
      mockFormRenders.count += 1;
      // Calling the real form as a plain function keeps its hooks inside this wrapper, so one
      // count is one run of the form's body.
      return LoginForm(props);
    },
  };
});
jest.mock('./social/social_sign_in_buttons', () => ({ SocialSignInButtons: () => null }));
jest.mock('../../app/navigation', () => {
  const navigation = { push: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  return { appNavigation: navigation, useAppNavigation: () => navigation };
});
jest.mock('../../platform/preferences', () => ({
  preferences: { getString: async () => null, setString: async () => {}, remove: async () => {} },
}));
jest.mock('../../platform/push', () => ({
  push: { getDeviceState: async () => ({ isSubscribed: true, userId: 'player-1' }) },
}));

it('a tap on Sign In shows the spinner without drawing the form again', async () => {
  globals.language = 'en';
  jest.spyOn(globals, 'isInternet').mockResolvedValue(true);
  // This promise never settles, so the button stays busy until the test ends.
  jest.spyOn(LoginViewmodel.prototype, 'loginParent').mockReturnValue(new Promise(() => {}));
  render(
    <RootHolders>
      <LoginScreen />
    </RootHolders>,
  );
  await act(async () => {});
  fireEvent.changeText(screen.getByLabelText('Company name'), 'demo');
  fireEvent.changeText(screen.getByLabelText('Username'), 'parent');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
  // Taken after the three text changes, because each of them changes the fields and draws the form
  // again.
  const before = mockFormRenders.count;
  fireEvent.press(screen.getByTestId('login-sign-in'));
  await act(async () => {});
  expect(screen.getByTestId('login-sign-in').props['aria-busy']).toBe(true);
  expect(mockFormRenders.count).toBe(before);
});
