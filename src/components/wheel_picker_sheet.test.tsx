/*
 * Drives the sheet through its test IDs and checks what reaches the three callbacks and the
 * wheel's accessible value. Scroll stops, accessibility actions, the done button and the backdrop
 * are simulated as events, with offsets built from the wheel's own row height. No layout or real
 * scrolling is relied on, so a test has to send each offset the wheel should see.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WHEEL_ITEM_HEIGHT } from './wheel_picker';
import { WheelPickerSheet } from './wheel_picker_sheet';

/**
 * Four entries make 3 the last index, which the clamping cases below rely on.
 */
const ITEMS = ['Alpha School', 'Beta School', 'Gamma School', 'Delta School'];

/**
 * Hands back the mocks together with the render result, so a test can rerender the same sheet with
 * the same callbacks.
 */
function renderSheet(initialIndex = 0) {
  const handlers = { onChange: jest.fn(), onDone: jest.fn(), onDismiss: jest.fn() };
  const view = render(
    <WheelPickerSheet
      visible
      items={ITEMS}
      initialIndex={initialIndex}
      doneLabel="Done"
      accessibilityLabel="Company"
      testID="picker"
      {...handlers}
    />,
  );
  return { ...handlers, view };
}

const wheel = () => screen.getByTestId('picker');
/**
 * The scroll view hides its descendants from accessibility, hence the query that includes hidden
 * elements. A single event stands for the wheel coming to rest at `y`.
 */
const scrollTo = (y: number) =>
  fireEvent(
    screen.getByTestId('picker-scroll', { includeHiddenElements: true }),
    'momentumScrollEnd',
    {
      nativeEvent: { contentOffset: { x: 0, y } },
    },
  );

describe('WheelPickerSheet', () => {
  it('opens on the initial entry', () => {
    renderSheet(2);
    expect(wheel().props).toMatchObject({ 'aria-valuenow': 2, 'aria-valuetext': 'Gamma School' });
  });

  // Starting from entry 0, each expected entry is a change and so must be reported: 2.6 rows round
  // to 3, and 40 rows clamp to 3.
  it.each([
    ['exactly on an entry', 2 * WHEEL_ITEM_HEIGHT, 2],
    ['between entries, nearest wins', 2.6 * WHEEL_ITEM_HEIGHT, 3],
    ['past the end, clamped', 40 * WHEEL_ITEM_HEIGHT, 3],
  ])('reports the entry under the band when the wheel stops %s', (_, offset, expected) => {
    const { onChange, onDone } = renderSheet();
    scrollTo(offset);
    expect(onChange).toHaveBeenLastCalledWith(expected);
    expect(wheel().props['aria-valuetext']).toBe(ITEMS[expected]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('does not report the entry it already shows', () => {
    const { onChange } = renderSheet(1);
    scrollTo(WHEEL_ITEM_HEIGHT);
    expect(onChange).not.toHaveBeenCalled();
  });

  // A null expectation marks a step off either end, where the clamped entry equals the current one
  // and nothing is reported.
  it.each([
    ['increment', 1, 2],
    ['decrement', 1, 0],
    ['increment', 3, null],
    ['decrement', 0, null],
  ])('turns one entry on the accessibility action %s from %i', (action, start, expected) => {
    const { onChange } = renderSheet(start);
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: action } });
    if (expected === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('a glide to an entry chosen by an action does not report the entries it passes', () => {
    const { onChange } = renderSheet(0);
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // At 0.2 rows the wheel is still 0.8 short of entry 1. Taken as a choice, this offset would
    // round to 0 and undo the step.
    scrollTo(0.2 * WHEEL_ITEM_HEIGHT);
    expect(onChange.mock.calls).toEqual([[1]]);
    expect(wheel().props['aria-valuenow']).toBe(1);

    // Once there, the wheel is the parent's again.
    scrollTo(WHEEL_ITEM_HEIGHT);
    // The stop on entry 1 just before ended the wait, so this offset counts as a choice again.
    scrollTo(2 * WHEEL_ITEM_HEIGHT);
    expect(onChange).toHaveBeenLastCalledWith(2);
  });

  it('done calls onDone only', () => {
    const { onDone, onDismiss } = renderSheet();
    fireEvent.press(screen.getByTestId('picker-done'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a tap outside dismisses and applies nothing beyond what the wheel reported', () => {
    const { onChange, onDone, onDismiss } = renderSheet();
    scrollTo(WHEEL_ITEM_HEIGHT);
    fireEvent(
      screen.getByTestId('picker-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    );
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    // Compares the whole call list, so an extra report on dismissal would fail here too.
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  // The wheel is left on entry 3 and reopened with 1, a value that neither the old position nor
  // the first opening could supply. Hiding the sheet in between is what unmounts its body and
  // drops the old index.
  it('starts again on the initial entry at the next opening', () => {
    const { view, ...handlers } = renderSheet(0);
    scrollTo(3 * WHEEL_ITEM_HEIGHT);
    const sheet = (visible: boolean) => (
      <WheelPickerSheet
        visible={visible}
        items={ITEMS}
        initialIndex={1}
        doneLabel="Done"
        accessibilityLabel="Company"
        testID="picker"
        {...handlers}
      />
    );
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    expect(wheel().props['aria-valuenow']).toBe(1);
  });
});
