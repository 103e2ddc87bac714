/*
 * Checks that the record's scrolling content ends above the system's bottom bar. The details
 * screen is rendered with a given bottom inset, and the padding is read from the scroll view's
 * style.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import * as fixtures from '../../class/test_fixtures';
import { ENDPOINTS } from '../../services/endpoints';
import { AttendanceListViewmodel } from '../attendance_list/attendance_list_viewmodel';
import {
  answer,
  prepareScreenTests,
  renderSignedIn,
  scriptBackend,
} from '../shared/test_support/screen_kit';
import { AttendanceDetailScreen } from './attendance_detail_screen';

beforeEach(() => {
  prepareScreenTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  AttendanceListViewmodel.selectedId = '901';
  AttendanceListViewmodel.timeZone = 'Asia/Riyadh';
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ["Android's edge-to-edge button bar", 48],
  ["the iPhone's home indicator", 34],
])('ends the record clear of %s (%p)', async (_bar, inset) => {
  scriptBackend({ [ENDPOINTS.attendanceById]: [answer(fixtures.detailsAnswer())] });
  // The nearest provider wins, so the inset set here is the one the record view reads from the
  // context.
  renderSignedIn(
    <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: inset, left: 0 }}>
      <AttendanceDetailScreen />
    </SafeAreaInsetsContext.Provider>,
  );
  await act(async () => {});
  // The style is an array of two entries; flattening merges them into the values that apply.
  const content = StyleSheet.flatten(
    screen.UNSAFE_getByProps({ testID: 'details-record' }).props.contentContainerStyle,
  );
  // The 8 is the page's own spacing, so insets of 48 and 34 give 56 and 42.
  expect(content.paddingBottom).toBe(inset + 8);
});
