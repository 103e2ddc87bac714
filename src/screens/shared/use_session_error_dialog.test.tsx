/*
 * Drives the session error dialog through a small host component and presses its button. A missing
 * connection must only close the dialog, while other texts must end the session once. The session
 * module is mocked, so a test sees the ending as a call count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { LocalizationsProvider } from '../../l10n/use_app_localizations';
import { useSessionErrorDialog } from './use_session_error_dialog';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so keep that prefix.
 */
const mockEndSession = jest.fn(async () => {});
jest.mock('../../app/session', () => ({ useSession: () => ({ end: mockEndSession }) }));

function Screen({ errorText }: { errorText: string }) {
  const dialog = useSessionErrorDialog();
  const { show } = dialog;
  useEffect(() => show(errorText), [show, errorText]);
  return dialog.element;
}

function renderWith(errorText: string, languageCode: 'en' | 'ar' = 'en') {
  render(
    <LocalizationsProvider locale={{ languageCode }}>
      <Screen errorText={errorText} />
    </LocalizationsProvider>,
  );
}

// Clears the recorded calls but keeps the implementations, so each count starts at zero.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['en', 'No Internet Connection', 'OKAY'],
  ['ar', 'لا يوجد اتصال بالإنترنت', 'حسنا'],
] as const)('without a connection (%s) only closes', async (code, text, okay) => {
  // Both languages pass the same English text; the dialog translates it for display.
  renderWith('No Internet Connection', code);
  expect(screen.getByText(text)).toBeTruthy();
  // The async `act` lets the press handler's promises and state updates settle before the dialog
  // is looked for again.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: okay })));
  expect(screen.queryByText(text)).toBeNull();
  expect(mockEndSession).not.toHaveBeenCalled();
});

it('any other text is shown as it is and resets the session', async () => {
  renderWith('Session expired, please sign in again');
  expect(screen.getByText('Session expired, please sign in again')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OKAY' })));
  expect(mockEndSession).toHaveBeenCalledTimes(1);
});

it('a blank text says the session ended, as its button does', async () => {
  renderWith('');
  expect(screen.getByText('Your session has ended. Please sign in again.')).toBeTruthy();
  expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OKAY' })));
  expect(mockEndSession).toHaveBeenCalledTimes(1);
});
