/*
 * Drives the attendance list screen through scripted pages and checks its start, its paging, its
 * refresh and its failures. `showHistory` scripts the answers, renders the screen and returns the
 * list of calls, while `scrollTo` and `refresh` play the user's part. The rows, the page number
 * and the selected id are static fields of `AttendanceListViewmodel`, so tests can read them
 * directly, and what one visit leaves there is still present at the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AttendanceList } from '../../class/attendance_list';
import * as fixtures from '../../class/test_fixtures';
import type { RestResult } from '../../services/rest_service';
import {
  answer,
  deferred,
  prepareScreenTests,
  renderSignedIn,
  scriptBackend,
  scriptNetwork,
  spyNavigation,
} from '../shared/test_support/screen_kit';
import { AttendanceActivityScreen } from './attendance_activity_screen';
import { AttendanceListViewmodel } from './attendance_list_viewmodel';
import { ENDPOINTS } from '../../services/endpoints';

const PAGE_PATH = ENDPOINTS.attendanceListByPage;
type Json = Record<string, unknown>;

/**
 * The phone's time carries GMT and its offset before the weekday, which the school's time does
 * not. Date and hour are open, as they depend on the machine's zone.
 */
const PHONE_TIME = /^At : \d+\/\d+\/2024 \d+:\d\d\s[AP]M GMT([+-]\d+(:\d\d)?)? \(\w+day\)$/;
/**
 * Shown in place of whatever the server sent with a 5xx status, be it a page or a plain text.
 */
const SERVER_PROBLEM = "The school's server had a problem. Please try again later.";

/** A page of `count` rows with ids from `firstId` down. */
function page(count: number, firstId = 1000, change: (row: Json) => void = () => {}) {
  const [row] = fixtures.historyPage();
  return answer(
    Array.from({ length: count }, (_, index) => {
      // A shallow copy: the rows share their nested objects, so `change` should replace such an
      // object and not write into it. With `firstId` 1000 and three rows the ids are 1000, 999 and
      // 998.
      const copy: Json = { ...row, id: firstId - index };
      change(copy);
      return copy;
    }),
  );
}

/**
 * An answer may also be a promise, which lets a test hold a page back and look at the screen while
 * it loads.
 */
async function showHistory(...answers: (RestResult | Promise<RestResult>)[]) {
  const calls = scriptBackend({ [PAGE_PATH]: answers });
  renderSignedIn(<AttendanceActivityScreen />);
  await act(async () => {});
  return calls;
}

const list = () => screen.getByTestId('attendance-list');

/** A scroll of the list to `offset`, with 15 rows of 100 over a viewport of 600. */
function scrollTo(offset: number, contentHeight = 1500) {
  // At the default sizes the largest possible offset is 1500 - 600 = 900, the very end of the
  // list.
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

/**
 * Calls the refresh control's handler directly, in place of a pull gesture.
 */
const refresh = () => act(async () => list().props.refreshControl.props.onRefresh());

beforeEach(async () => {
  prepareScreenTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  // The screen takes the zone from storage, so a test that needs another one has to change it
  // there before rendering.
  await AsyncStorage.setItem('timezone', 'Asia/Riyadh');
});
afterEach(() => jest.restoreAllMocks());

describe('start', () => {
  it('starts again at page 1 with an empty list, and shows school time', async () => {
    // Puts a row and a page number into the static fields, as an earlier visit would leave them;
    // the start has to clear both.
    AttendanceListViewmodel.list = [AttendanceList.fromJson(fixtures.historyPage()[1])];
    AttendanceListViewmodel.count = 5;
    const calls = await showHistory(answer(fixtures.historyPage()));
    expect(calls).toEqual([PAGE_PATH]);
    expect(AttendanceListViewmodel.count).toBe(1);
    expect(screen.getByText('ATTENDANCE ACTIVITY')).toBeTruthy();
    // The two buttons are the rows of the fixture page. A third would be the row left over from
    // before.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('CHECK IN')).toBeTruthy();
    expect(screen.getByText('\u2068Ali Sara\u2069')).toBeTruthy();
    // 21:30 UTC is half past midnight of the next day in Riyadh.
    expect(screen.getByText(/^At : 3\/6\/2024 12:30\sAM \(Wednesday\)$/)).toBeTruthy();
  });

  it('shows the loading screen until page 1 arrives', async () => {
    const first = deferred<RestResult>();
    await showHistory(first.promise);
    expect(screen.getByTestId('attendance-loading')).toBeTruthy();
    await act(async () => first.resolve(page(3)));
    expect(screen.queryByTestId('attendance-loading')).toBeNull();
    expect(screen.getAllByText('CHECK IN')).toHaveLength(3);
  });
});

describe('what a row shows when the record or the zone cannot be used', () => {
  it.each([
    // The phone's own time then, named by its offset (the exact texts: phone_time_shown.test).
    ['no zone stored', null, {}, PHONE_TIME],
    ['an unknown zone', 'Mars/Olympus', {}, PHONE_TIME],
    ['no time stamp', 'Asia/Riyadh', { updated_at: null }, /^At : Not available$/],
    ['an activity type that is no number', 'Asia/Riyadh', { activity_type: 'x' }, 'UNKNOWN'],
  ])('%s', async (_, zone, change, shown) => {
    // The setup has already stored Riyadh, so the case without a zone must remove the key.
    if (zone === null) await AsyncStorage.removeItem('timezone');
    else await AsyncStorage.setItem('timezone', zone);
    await showHistory(page(1, 1, (row) => Object.assign(row, change)));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a student without names', async () => {
    await showHistory(
      page(
        1,
        1,
        (row) => (row.employee = { ...(row.employee as Json), first_name: null, last_name: null }),
      ),
    );
    expect(screen.getByText('Not available')).toBeTruthy();
  });
});

describe('first-page failures', () => {
  it.each([
    ['no connection', 'No Internet Connection', 'No Internet Connection', false],
    ['an ended session', 'Session expired', 'Session expired', true],
  ])('%s: the dialog over the no-records text', async (_, errorText, shown, resets) => {
    const navigation = spyNavigation();
    // Both cases carry status 401, so the outcome hangs on the text: the offline text keeps the
    // session although the status is that of an ended one.
    await showHistory(answer(errorText, 401));
    expect(screen.getByText('No Attendance Record Found')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OKAY')));
    expect(navigation.clearStackTo).toHaveBeenCalledTimes(resets ? 1 : 0);
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('an empty first page without an error text is an empty list that says so', async () => {
    // An empty page is a valid answer and not a failure, so it has a text of its own and brings up
    // no dialog.
    await showHistory(answer([]));
    expect(list()).toBeTruthy();
    expect(screen.getByText('No attendance activity yet.')).toBeTruthy();
    expect(screen.queryByText('No Attendance Record Found')).toBeNull();
    expect(screen.queryByText('OKAY')).toBeNull();
  });

  it('after a failed first page, Try again under the no-records text asks again', async () => {
    const calls = await showHistory(answer('No Internet Connection', 401), page(2));
    await act(async () => fireEvent.press(screen.getByText('OKAY')));
    expect(screen.getByText('No Attendance Record Found')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getAllByText('CHECK IN')).toHaveLength(2);
    expect(screen.queryByText('No Attendance Record Found')).toBeNull();
    expect(calls).toHaveLength(2);
  });

  it('an answer of no use ends loading with a retry', async () => {
    // An object where a list of rows is expected: the answer arrives but cannot be used, and
    // loading must still come to an end.
    const calls = await showHistory(answer({ rows: [] }), page(2));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getAllByText('CHECK IN')).toHaveLength(2);
    expect(calls).toHaveLength(2);
  });
});

describe('paging', () => {
  it('asks for the next page once near the end, not while it loads, and stops after a short page', async () => {
    const second = deferred<RestResult>();
    const calls = await showHistory(page(15), second.promise, page(15));
    // Row height (900 + 0) / 15 = 60: the threshold is 900 - 7 * 60 = 480.
    scrollTo(479);
    expect(calls).toHaveLength(1);
    scrollTo(480);
    scrollTo(700);
    // Offset 480 starts page 2, and 700 comes while that page is still pending, so two scrolls
    // make one request.
    expect(calls).toHaveLength(2);
    expect(AttendanceListViewmodel.count).toBe(2);
    expect(screen.getByTestId('attendance-band')).toBeTruthy();
    // Four rows are fewer than the 15 of a full page, which marks the end of the list. Their ids
    // go on from 986, the last one of page 1.
    await act(async () => second.resolve(page(4, 985)));
    expect(screen.queryByTestId('attendance-band')).toBeNull();
    // 19 rows of 100 make 1900, and 1900 - 600 = 1300 is the very end. Even there no request
    // follows, and the third answer stays unused.
    scrollTo(1300, 1900);
    expect(calls).toHaveLength(2);
    expect(AttendanceListViewmodel.list).toHaveLength(19);
  });

  it.each([
    ['no connection', answer('No Internet Connection'), 'No Internet Connection'],
    ['a 500 page', answer('<html>500</html>', 500), SERVER_PROBLEM],
    ['a 503 text', answer('Service Unavailable', 503), SERVER_PROBLEM],
  ])('a later page failing with %s ends the list with Try again', async (_, reply, text) => {
    const navigation = spyNavigation();
    const calls = await showHistory(page(15), reply, page(15, 985));
    scrollTo(900);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('OKAY')));
    expect(navigation.clearStackTo).not.toHaveBeenCalled();
    // The anchors make the band hold the problem and the button's text and nothing else.
    expect(screen.getByTestId('attendance-band')).toHaveTextContent(
      new RegExp(`^${text}Try again$`),
    );
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(calls).toHaveLength(3);
    // The retry asks for page 2 again and does not move on to page 3, so no rows are skipped: 15 +
    // 15 = 30.
    expect(AttendanceListViewmodel.count).toBe(2);
    expect(AttendanceListViewmodel.list).toHaveLength(30);
    expect(screen.queryByTestId('attendance-band')).toBeNull();
  });

  it('a later page that failed offline is asked for again once the device is back online', async () => {
    const network = scriptNetwork();
    const calls = await showHistory(page(15), answer('No Internet Connection'), page(15, 985));
    scrollTo(900);
    await act(async () => {});
    // The error dialog is still open here; the reload does not wait for the user to close it.
    await act(async () => network.online(false));
    await act(async () => network.online(true));
    expect(calls).toHaveLength(3);
    expect(AttendanceListViewmodel.list).toHaveLength(30);
  });

  it('asks for the next page without a scroll when the rows do not fill the list', async () => {
    const calls = await showHistory(page(15), page(3, 985));
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1600 } },
    });
    // With the viewport's height alone the screen cannot tell whether the rows fill it, so it
    // waits for the content's height.
    expect(calls).toHaveLength(1);
    // Rows of 1500 in a view of 1600 leave nothing to scroll, so no scroll event could ever ask
    // for page 2.
    await act(async () => fireEvent(list(), 'contentSizeChange', 390, 1500));
    expect(calls).toHaveLength(2);
  });

  it('a refresh during a load drops the earlier answer and starts at page 1', async () => {
    const second = deferred<RestResult>();
    const fresh = deferred<RestResult>();
    const calls = await showHistory(page(15), second.promise, fresh.promise);
    scrollTo(900);
    await refresh();
    // The answer to the dropped load comes in first. It must neither end the loading screen nor
    // add its rows to the fresh list.
    await act(async () => second.resolve(page(15, 985)));
    expect(screen.getByTestId('attendance-loading')).toBeTruthy();
    await act(async () => fresh.resolve(page(15, 500)));
    expect(calls).toHaveLength(3);
    expect(AttendanceListViewmodel.count).toBe(1);
    // The records hold their ids as text although the answer has numbers, hence `String`. The ids
    // run from 500 to 486, with none from the dropped page.
    expect(AttendanceListViewmodel.list.map((row) => row.id)).toEqual(
      Array.from({ length: 15 }, (_, index) => String(500 - index)),
    );
  });

  it('tapping row 3 selects its record and opens the details', async () => {
    const navigation = spyNavigation();
    await showHistory(page(5));
    // Index 2 is the third row, and its id is 1000 - 2 = 998. The details screen later reads this
    // id from `selectedId`.
    fireEvent.press(screen.getAllByRole('button')[2]);
    expect(AttendanceListViewmodel.selectedId).toBe('998');
    expect(navigation.push).toHaveBeenCalledWith('/attendance_details');
  });
});
