/*
 * Checks the ways out of the sheet and its room at the bottom. Each case renders an open sheet
 * under a fixed set of insets, because the sheet reads them from the context and would otherwise
 * count them as zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '../text';
import { BottomSheet } from './bottom_sheet';

function sheet(onDismiss = jest.fn()) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 34, left: 0, right: 0 }}>
      <BottomSheet visible onDismiss={onDismiss} accessibilityLabel="Sheet" testID="s">
        <AppText>Body</AppText>
      </BottomSheet>
    </SafeAreaInsetsContext.Provider>
  );
}

describe('BottomSheet', () => {
  // Each action is a function, run only once the sheet is rendered. The backdrop is hidden from
  // accessibility, so the query must include hidden elements, and it answers to the responder
  // release, not to a press.
  it.each([
    [
      'a tap outside',
      () =>
        fireEvent(
          screen.getByTestId('s-backdrop', { includeHiddenElements: true }),
          'responderRelease',
        ),
    ],
    ['Back', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s dismisses', (_, act) => {
    const onDismiss = jest.fn();
    render(sheet(onDismiss));
    act();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the body clear of the bottom inset', () => {
    render(sheet());
    expect(screen.getByTestId('s-sheet')).toHaveStyle({ paddingBottom: 16 + 34 });
  });
});
