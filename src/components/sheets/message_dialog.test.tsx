/*
 * Checks what the dialog shows and which of its ways out reach the caller. Taps outside go through
 * the backdrop's responder release, and Back or Escape through the modal's `onRequestClose`,
 * called directly. The dialog never hides itself, so the tests count calls of the handlers instead
 * of waiting for it to vanish.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { MessageDialog } from './message_dialog';

/**
 * Gives each handler its own mock, so a test can tell a button's press from a dismissal.
 */
function renderDialog(dismissible: boolean) {
  const onDismiss = jest.fn();
  const onOkay = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <MessageDialog
      visible
      title="Are you sure?"
      content="You will be signed out."
      buttons={[
        { label: 'LOGOUT', onPress: onOkay },
        { label: 'Cancel', onPress: onCancel },
      ]}
      dismissible={dismissible}
      onDismiss={onDismiss}
      testID="dialog"
    />,
  );
  return { onDismiss, onOkay, onCancel, view };
}

describe('MessageDialog', () => {
  it('shows its title, content and buttons as an alert dialog named by its title', () => {
    renderDialog(true);
    // The modal is given the title as its name too, so all matches are collected and it is enough
    // that one has the role.
    const named = screen.getAllByLabelText('Are you sure?').map((element) => element.props.role);
    expect(named).toContain('alertdialog');
    expect(screen.getByText('You will be signed out.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  // The columns are `dismissible`, the calls after a tap outside, and the further calls after
  // Back.
  it.each([
    [true, 1, 1],
    [false, 0, 1],
  ])(
    'dismissible=%s: a tap outside calls onDismiss %i times, Back (Escape) %i',
    (dismissible, taps, backs) => {
      const { onDismiss, view } = renderDialog(dismissible);
      fireEvent(
        screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }),
        'responderRelease',
      );
      expect(onDismiss).toHaveBeenCalledTimes(taps);
      view.UNSAFE_getByType(Modal).props.onRequestClose();
      // The count runs on from the tap: 1 + 1 = 2 when dismissible, 0 + 1 = 1 when not.
      expect(onDismiss).toHaveBeenCalledTimes(taps + backs);
    },
  );

  // `dismissible` is set here on purpose: `busyLabel` must override it for the tap, and block Back
  // as well.
  it('closes by nothing but its own end while its action runs', () => {
    const onDismiss = jest.fn();
    const view = render(
      <MessageDialog
        visible
        title="Signing out"
        buttons={[]}
        dismissible
        onDismiss={onDismiss}
        busyLabel="Signing out"
        testID="dialog"
      />,
    );
    fireEvent(
      screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    );
    view.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('runs only the pressed button', () => {
    const { onOkay, onCancel, onDismiss } = renderDialog(false);
    fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    expect(onOkay).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // A button runs its own handler only; closing the dialog is left to the caller.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows nothing when not visible', () => {
    render(
      <MessageDialog visible={false} content="x" buttons={[]} dismissible onDismiss={jest.fn()} />,
    );
    expect(screen.queryByText('x')).toBeNull();
  });
});
