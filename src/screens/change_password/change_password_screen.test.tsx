/*
 * Drives the whole screen, from typing to dialog, against a scripted backend whose `calls` list
 * shows which paths were requested. Entries that fail a check must leave that list empty, while
 * success, refusal and a lost connection are each told by the dialog's text. What stays typed
 * afterwards is checked too: it is cleared after a success and kept after an error or a mismatch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answer,
  deferred,
  prepareScreenTests,
  renderSignedIn,
  scriptBackend,
  spyNavigation,
} from '../shared/test_support/screen_kit';
import { ChangePasswordScreen } from './change_password_screen';
import { ChangePasswordViewmodel } from './change_password_viewmodel';
import { ENDPOINTS } from '../../services/endpoints';

const PATH = ENDPOINTS.changePassword;
const NEW = 'Enter your new Password';
const AGAIN = 'Re-enter your new Password';

function fillIn(newPassword: string, reEntered: string) {
  fireEvent.changeText(screen.getByLabelText(NEW), newPassword);
  fireEvent.changeText(screen.getByLabelText(AGAIN), reEntered);
}

/**
 * The re-entry defaults to the same text, so a test passes a second argument only when it wants
 * the two to differ. The press sits in an async `act` so that the request's promises and the state
 * they set settle before the next expectation.
 */
async function change(newPassword: string, reEntered = newPassword) {
  fillIn(newPassword, reEntered);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change Password' })));
}

beforeEach(() => {
  prepareScreenTests();
  // The field is static and outlives a rendered screen, so without this a test could read the
  // outcome that the one before it left.
  ChangePasswordViewmodel.errHeader = null;
});
afterEach(() => jest.restoreAllMocks());

// The last number is how many times the message must appear: two empty fields show it twice, "abc"
// with an empty re-entry once.
it.each([
  ['two empty fields', '', '', 2],
  ['an empty re-entry', 'abc', '', 1],
])('%s show the same message under each empty field and send nothing', async (_, a, b, n) => {
  const calls = scriptBackend({ [PATH]: [answer(null)] });
  renderSignedIn(<ChangePasswordScreen />);
  await change(a, b);
  expect(screen.getAllByText('Please re-enter your new Password')).toHaveLength(n);
  expect(calls).toEqual([]);
});

it('takes "abc" and "abc " for different texts and keeps both', async () => {
  const calls = scriptBackend({ [PATH]: [answer(null)] });
  renderSignedIn(<ChangePasswordScreen />);
  await change('abc', 'abc ');
  expect(screen.getByText('Password error!')).toBeTruthy();
  expect(screen.getByText('Both password does not match')).toBeTruthy();
  expect(calls).toEqual([]);
  expect(screen.getByLabelText(AGAIN).props.value).toBe('abc ');
});

it.each([200, 201])(
  'counts status %i as success and opens the main screen on top',
  async (status) => {
    const navigation = spyNavigation();
    // Holds the answer back until the test resolves it; with an immediate answer the busy state
    // would be over before it could be looked at.
    const reply = deferred<ReturnType<typeof answer>>();
    scriptBackend({ [PATH]: [reply.promise] });
    renderSignedIn(<ChangePasswordScreen />);
    await change('n3w-secret');
    expect(screen.getByTestId('change-password').props.accessibilityState).toMatchObject({
      busy: true,
    });
    await act(async () => reply.resolve(answer(null, status)));
    expect(screen.getByText('Successfully change the password!')).toBeTruthy();
    expect(ChangePasswordViewmodel.message).toBe('Successfully change the password!');
    fireEvent.press(screen.getByText('OKAY'));
    // Pushed, not replaced, which is why the emptied fields below can still be found after the
    // navigation.
    expect(navigation.push).toHaveBeenCalledWith('/main_screen');
    // This screen stays beneath the main screen: Back must not show the new password typed.
    expect(screen.getByLabelText(NEW).props.value).toBe('');
    expect(screen.getByLabelText(AGAIN).props.value).toBe('');
  },
);

it('changes the password from the return key of the re-entry field', async () => {
  const calls = scriptBackend({ [PATH]: [answer(null)] });
  renderSignedIn(<ChangePasswordScreen />);
  fillIn('n3w-secret', 'n3w-secret');
  // Return in the first field must not submit; only the re-entry field's return key sends the
  // request.
  fireEvent(screen.getByLabelText(NEW), 'submitEditing');
  expect(calls).toEqual([]);
  await act(async () => fireEvent(screen.getByLabelText(AGAIN), 'submitEditing'));
  expect(calls).toEqual([PATH]);
  expect(screen.getByText('Successfully change the password!')).toBeTruthy();
});

it.each([
  ['a refusal', answer('Password too short', 400), 'Password too short'],
  ['no connection', ['No Internet Connection', undefined] as const, 'No Internet Connection'],
  ['an answer of no use', answer({ error: 1 }, 400), 'Something went wrong. Please try again.'],
])('shows %s in a dialog that a tap outside closes', async (_, reply, shown) => {
  const navigation = spyNavigation();
  scriptBackend({ [PATH]: [reply as ReturnType<typeof answer>] });
  renderSignedIn(<ChangePasswordScreen />);
  await change('n3w-secret');
  expect(screen.getByText(shown)).toBeTruthy();
  // The backdrop is hidden from accessibility, and queries may skip such elements unless
  // `includeHiddenElements` is set.
  fireEvent(
    screen.getByTestId('change-password-dialog-backdrop', { includeHiddenElements: true }),
    'responderRelease',
  );
  expect(screen.queryByText(shown)).toBeNull();
  expect(screen.getByRole('button', { name: 'Change Password' })).toBeTruthy();
  // An error keeps the typed text, so the parent can try again without entering it twice.
  expect(screen.getByLabelText(AGAIN).props.value).toBe('n3w-secret');
  expect(navigation.push).not.toHaveBeenCalled();
});
