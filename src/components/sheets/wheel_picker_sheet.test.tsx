/*
 * Renders the whole sheet and drives its wheel with synthetic scroll, accessibility and press
 * events. Offsets go through the wheel's rounding and clamping, then to the sheet content, which
 * keeps the index and passes it to the mocked `onChange`. The tests read both that mock and the
 * wheel's aria values, so they cover what is reported as well as what is shown. Text size is
 * global state, set before each test and restored at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { WHEEL_ITEM_HEIGHT } from './wheel_picker';
import { WheelPickerSheet } from './wheel_picker_sheet';

const ITEMS = ['Alpha School', 'Beta School', 'Gamma School', 'Delta School'];

// React Native's test window has a text size of 2; a phone's default is 1.
const window = Dimensions.get('window');
const textSize = (fontScale: number) => Dimensions.set({ window: { ...window, fontScale } });
// At text size 1 a row is exactly WHEEL_ITEM_HEIGHT tall, so an offset of n times that height
// means entry n in the tests below.
beforeEach(() => textSize(1));
afterAll(() => Dimensions.set({ window }));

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
 * The end of momentum selects its offset without asking whether a drag came first, unlike a plain
 * scroll event. The scroller is hidden from accessibility, so the query has to include hidden
 * elements.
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

  // 2.6 rounds to 3, and 40 is cut to the last index of the four entries, also 3.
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

  // Null marks a step off either end: from 3, the target 4 is clamped back to 3, which is already
  // shown, so selection stops before `onChange`.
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

  it('offsets reported after a jump chosen by an action are not choices; a drag is', () => {
    jest.useFakeTimers();
    const { onChange } = renderSheet(0);
    const scroller = () => screen.getByTestId('picker-scroll', { includeHiddenElements: true });
    const reported = (y: number) =>
      fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x: 0, y } } });
    // The action moves the wheel to entry 1. Both offsets reported next round to entry 0, so
    // counting either as a choice would add a second call and turn the wheel back.
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // Passed on the way, or late (a busy device): the app's own scrolling.
    reported(0.2 * WHEEL_ITEM_HEIGHT);
    act(() => jest.advanceTimersByTime(2000));
    reported(0);
    expect(onChange.mock.calls).toEqual([[1]]);
    expect(wheel().props['aria-valuenow']).toBe(1);

    // From here the wheel counts as turned by hand, so a plain scroll event is enough to select.
    fireEvent(scroller(), 'scrollBeginDrag');
    reported(2 * WHEEL_ITEM_HEIGHT);
    expect(onChange).toHaveBeenLastCalledWith(2);
    scrollTo(3 * WHEEL_ITEM_HEIGHT);
    expect(onChange).toHaveBeenLastCalledWith(3);
    jest.useRealTimers();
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
    expect(onChange.mock.calls).toEqual([[1]]);
  });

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
    // Closing has to unmount the content, because its index is read from `initialIndex` only on
    // mount. The wheel was left on 3 and first opened on 0, so 1 can only come from the new prop.
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    expect(wheel().props['aria-valuenow']).toBe(1);
  });
});

describe('WheelPicker with large text', () => {
  // The same offset of 88 is used in both rows: with rows of 44 it is entry 2, with rows of 88 it
  // is entry 1.
  it.each([
    [1, WHEEL_ITEM_HEIGHT, 2],
    [2, 2 * WHEEL_ITEM_HEIGHT, 1],
  ])('at text size %p has rows of %p and reads offsets by them', (fontScale, row, chosen) => {
    textSize(fontScale);
    const { onChange } = renderSheet();
    let entry = screen.getByText('Beta School', { includeHiddenElements: true }).parent;
    // Climbs from the text to the nearest ancestor whose style sets a height, which is the entry's
    // row.
    while (entry && StyleSheet.flatten(entry.props.style)?.height === undefined) {
      entry = entry.parent;
    }
    expect(StyleSheet.flatten(entry?.props.style)).toMatchObject({ height: row });
    scrollTo(2 * WHEEL_ITEM_HEIGHT);
    expect(onChange).toHaveBeenLastCalledWith(chosen);
  });
});
