/*
 * Presses a `Button` whose request is held open by hand and reads the result from the rendered
 * tree. The busy view keeps the test id but drops the button role, so `isBusy` can look at either
 * form while `pressable` finds only the idle one. The cases differ in what starts the action and
 * in whether it returns a promise.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Button } from './button';
import { BusyState } from './busy_state';

/** A press whose request the test ends by hand. */
function pendingRequest() {
  // The real functions exist only once `onPress` has run, so the object is handed out and filled
  // in later. Each press overwrites them: `settle` ends the latest request.
  const settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const onPress = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return { onPress, settle };
}

const isBusy = () => screen.getByTestId('b').props['aria-busy'] === true;
// While busy there is nothing left to press: the spinner is no control.
const pressable = () => screen.queryByRole('button');

describe('Button', () => {
  it.each([
    ['answered', (settle: ReturnType<typeof pendingRequest>['settle']) => settle.resolve()],
    [
      'refused',
      (settle: ReturnType<typeof pendingRequest>['settle']) => settle.reject(new Error('x')),
    ],
  ])('spins and refuses a second press until the request is %s', async (_, end) => {
    const { onPress, settle } = pendingRequest();
    render(<Button look="primary" label="Sign In" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    await waitFor(() => expect(isBusy()).toBe(true));
    expect(pressable()).toBeNull();
    // The async `act` lets the promise's callbacks clear the busy state and the re-render finish.
    // A refusal ends there too, since `run` passes the same callback for both outcomes.
    await act(async () => end(settle));
    await waitFor(() => expect(isBusy()).toBe(false));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('stays a button when the press starts nothing', () => {
    // Without a promise `run` returns before `set(true)`, so no spinner appears.
    const onPress = jest.fn(() => undefined);
    render(<Button look="text" label="Cancel" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isBusy()).toBe(false);
  });

  it('shows a shared busy state started elsewhere (the return key) and refuses meanwhile', async () => {
    const busy = new BusyState();
    const { onPress, settle } = pendingRequest();
    render(<Button look="primary" label="Sign In" onPress={onPress} busy={busy} testID="b" />);
    act(() => busy.run(onPress));
    await waitFor(() => expect(isBusy()).toBe(true));
    expect(pressable()).toBeNull();
    // No button is left to press here, so this call shows that the shared state itself refuses.
    act(() => busy.run(onPress));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => settle.resolve());
    await waitFor(() => expect(isBusy()).toBe(false));
  });

  it('a disabled provider button does not press', () => {
    const onPress = jest.fn();
    const brand = { fill: '#fff', text: '#000', border: '#000' };
    render(
      <Button look="provider" brand={brand} label="Google" onPress={onPress} disabled testID="b" />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
