/*
 * Renders the details screen against a scripted backend and checks the record, the dialogs and the
 * retries. Tests hand their answers to `showDetails`, which scripts them for the details path,
 * renders the screen signed in and waits until the first fetch has settled; the list of calls it
 * returns shows how often the screen asked. The chosen activity and the school's zone reach the
 * screen through static fields of `AttendanceListViewmodel`, so they must be set before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'expo-image';
import { Linking, Platform, Pressable } from 'react-native';

import { appNavigation } from '../../app/navigation';
import * as fixtures from '../../class/test_fixtures';
import { recordedCameraMoves } from '../../platform/maps/fake';
import type { RestResult } from '../../services/rest_service';
import {
  answer,
  prepareScreenTests,
  renderSignedIn,
  scriptBackend,
  scriptNetwork,
  spyNavigation,
} from '../shared/test_support/screen_kit';
import { AttendanceListViewmodel } from '../attendance_list/attendance_list_viewmodel';
import { AttendanceDetailScreen } from './attendance_detail_screen';
import { AttendanceDetailsViewmodel } from './attendance_details_viewmodel';
import { ENDPOINTS } from '../../services/endpoints';

const DETAILS_PATH = ENDPOINTS.attendanceById;
type Json = Record<string, unknown>;

/**
 * The merge is shallow: a changed key replaces its whole value. A nested object such as `employee`
 * must therefore be given complete, not just with the fields that differ.
 */
function detailsWith(change: Json = {}) {
  const value = fixtures.detailsAnswer() as { attendance: Json };
  Object.assign(value.attendance, change);
  return answer(value);
}

/**
 * Answers are used in the order given, so a second one serves a retry or a reload after the first
 * has failed.
 */
async function showDetails(...answers: RestResult[]) {
  const calls = scriptBackend({ [DETAILS_PATH]: answers });
  renderSignedIn(<AttendanceDetailScreen />);
  // The empty async `act` lets the fetch started by the mount effect finish, along with the state
  // it sets; without it the expectations would meet the loading screen.
  await act(async () => {});
  return calls;
}

beforeEach(async () => {
  prepareScreenTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  // Without a selected id the fetch throws before it sends a request, so no scripted answer would
  // be used.
  AttendanceListViewmodel.selectedId = '901';
  AttendanceListViewmodel.timeZone = 'Asia/Riyadh';
  // Empties the shared array in place, because the map fake and this test must keep looking at the
  // same one.
  recordedCameraMoves.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the record', () => {
  it('shows every section of a face-recognition activity in school time', async () => {
    await showDetails(detailsWith());
    // The name and the id stand between the invisible marks U+2068 and U+2069, which keep their
    // writing direction apart from the label. A text query compares the whole string, so the marks
    // have to be part of it.
    for (const text of [
      'ATTENDANCE DETAILS',
      'Student Attendance',
      'Name: \u2068Ali Sara\u2069',
      'Attendance ID: \u2068901\u2069',
      'Authentication Type: Face Recognition',
      'Attendance Activity: Check In',
      // 21:30 UTC is half past midnight of the next day in Riyadh.
      'Date: 3/6/2024 (Wednesday)',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // `\s` also accepts the narrow no-break space that some language data puts before AM. The
    // closing `$` rules out a zone after the time, which belongs to the phone's time only.
    expect(screen.getByText(/^Time: 12:30\sAM$/)).toBeTruthy();
    expect(screen.getByTestId('student-image')).toBeTruthy();
    expect(screen.queryByText('Parent Image')).toBeNull();
  });

  it.each([
    ['1', 'Face Recognition', true],
    ['2', 'Manual', false],
    ['3', 'QR Code', false],
    ['4', 'QR Code', false],
    ['5', 'QR Code', false],
    ['9', 'Others', false],
  ])('authentication type %s: %s, student image %p', async (type, kind, withImage) => {
    // The parent's picture is supplied for every type, so where it is not shown the type is the
    // reason and not an empty address.
    const parentImage = { original: 'p.jpg', small: 'ps.jpg' };
    await showDetails(detailsWith({ attendance_auth_type: type, parent_face_image: parentImage }));
    expect(screen.getByText(`Authentication Type: ${kind}`)).toBeTruthy();
    expect(screen.queryByTestId('student-image') !== null).toBe(withImage);
    expect(screen.queryByText('Parent Image') !== null).toBe(withImage);
  });

  it('an empty student image address shows the error icon', async () => {
    // Type 1 still calls for a student picture, so its section is drawn and shows the icon. A
    // parent picture without an address is left out instead.
    await showDetails(detailsWith({ face_image: { original: '', small: '' } }));
    expect(screen.getByTestId('student-image-error')).toBeTruthy();
  });

  it.each([
    ['2', 'Check Out'],
    ['7', 'Unknown'],
  ])('activity type %s shows %s', async (type, shown) => {
    await showDetails(detailsWith({ activity_type: type }));
    expect(screen.getByText(`Attendance Activity: ${shown}`)).toBeTruthy();
  });

  it('without names or a time stamp the rows say so', async () => {
    // Both names have to be null: with one left, the row would show that name and not the
    // placeholder.
    const employee = { ...fixtures.studentWithImageObject(), first_name: null, last_name: null };
    await showDetails(detailsWith({ employee, updated_at: null }));
    for (const label of ['Name', 'Date', 'Time']) {
      expect(screen.getByText(`${label}: Not available`)).toBeTruthy();
    }
  });

  it("without a school zone, the phone's time named by its offset (exact: phone_time_shown.test)", async () => {
    AttendanceListViewmodel.timeZone = null;
    await showDetails(detailsWith());
    // Day and hour stay open in the patterns because they depend on the zone of the machine
    // running the test. The offset after GMT is optional, since a phone on UTC has none to show.
    expect(screen.getByText(/^Date: \d+\/\d+\/2024 \(\w+day\)$/)).toBeTruthy();
    expect(screen.getByText(/^Time: \d+:30\s[AP]M GMT([+-]\d+(:\d\d)?)?$/)).toBeTruthy();
  });

  it('the location button brings the camera back to the activity', async () => {
    await showDetails(detailsWith());
    fireEvent.press(screen.getByTestId('activity-map-location'));
    // The whole list is compared, so drawing the map must not have recorded a camera move of its
    // own before the press.
    expect(recordedCameraMoves).toEqual([
      { center: { latitude: 24.7136, longitude: 46.6753 }, zoom: 15, heading: 0, pitch: 0 },
    ]);
  });

  it.each([
    ['a tap on it', 'student-image-viewer-picture-close'],
    ['its close button', 'student-image-viewer-close-button'],
  ])(
    'a face picture opens full screen, large and named after the student; %s closes it',
    async (_, closer) => {
      await showDetails(detailsWith());
      fireEvent.press(screen.getByRole('button', { name: 'Student Image' }));
      const viewer = screen.getByTestId('student-image-viewer-picture');
      // The viewer has to load the larger picture, which the record view passes as
      // `fullScreenUri`, and not the small one used on the page.
      expect(viewer.findByType(Image).props.source).toEqual({
        uri: 'https://school.example/storage/faces/a901.jpg',
      });
      expect(screen.getByTestId('student-image-viewer-caption')).toHaveTextContent(
        '\u2068Ali Sara\u2069',
      );
      expect(screen.getByTestId('student-image-viewer-close-button')).toHaveAccessibleName(
        'Close the picture',
      );
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('student-image-viewer-picture')).toBeNull();
    },
  );

  it('"Open in Maps" opens the position, named after the student, in the maps app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showDetails(detailsWith());
    fireEvent.press(screen.getByText('Open in Maps'));
    // The name handed to the button carries the direction marks, but the address must hold just
    // the percent-encoded name: `Ali%20Sara`.
    const address = {
      ios: 'http://maps.apple.com/?ll=24.7136,46.6753&q=Ali%20Sara',
      android: 'geo:24.7136,46.6753?q=24.7136,46.6753(Ali%20Sara)',
    }[Platform.OS as 'ios' | 'android'];
    expect(openURL).toHaveBeenCalledWith(address);
  });
  it.each(['touchEnd', 'touchCancel'])(
    'holds the page still while a finger is on the map, until %s',
    async (release) => {
      await showDetails(detailsWith());
      // A function, so that the props are read again after each touch; an element kept from before
      // could show the old `scrollEnabled`.
      const page = () => screen.getByTestId('details-record');
      fireEvent(screen.getByTestId('activity-map'), 'touchStart');
      expect(page().props.scrollEnabled).toBe(false);
      // Both endings must release the page. When the system takes a touch over, `touchCancel`
      // comes in place of `touchEnd`, and the page would otherwise stay locked.
      fireEvent(screen.getByTestId('activity-map'), release);
      expect(page().props.scrollEnabled).toBe(true);
    },
  );

  it.each(['null', '', 'north'])('a position of %p gives no map', async (latitude) => {
    await showDetails(detailsWith({ location_lat: latitude }));
    // Shows that the record itself was drawn, so the map is absent because of the latitude and not
    // because the fetch failed.
    expect(screen.getByText('Name: \u2068Ali Sara\u2069')).toBeTruthy();
    expect(screen.queryByTestId('activity-map')).toBeNull();
  });
});

describe('fetching', () => {
  it('fetches once per screen, not on a re-render', async () => {
    const calls = scriptBackend({ [DETAILS_PATH]: [detailsWith()] });
    // A press changes the parent's state, which renders the screen again without unmounting it.
    // The hook's `started` flag survives that and prevents a second fetch.
    function Rerendering() {
      const [taps, setTaps] = useState(0);
      return (
        <>
          <Pressable testID="unrelated" onPress={() => setTaps(taps + 1)} />
          <AttendanceDetailScreen />
        </>
      );
    }
    renderSignedIn(<Rerendering />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('unrelated')));
    expect(calls).toEqual([DETAILS_PATH]);
  });

  it('without a connection: the text on the page and a dialog that only closes', async () => {
    const navigation = spyNavigation();
    await showDetails(answer('No Internet Connection'));
    // One match is the page and the other the dialog; after OKAY the page's text has to remain.
    expect(screen.getAllByText('No Internet Connection')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('OKAY')));
    expect(AttendanceDetailsViewmodel.errMessage).toBeNull();
    expect(screen.getAllByText('No Internet Connection')).toHaveLength(1);
    expect(navigation.clearStackTo).not.toHaveBeenCalled();
  });

  it('after a session error: the spinner on the page, the text in the dialog only', async () => {
    await showDetails(answer('Session expired', 401));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // A single match means the page does not repeat the text, and the query inside the dialog
    // proves which of the two places shows it.
    expect(screen.getAllByText('Session expired')).toHaveLength(1);
    expect(
      within(screen.getByTestId('session-error-dialog')).getByText('Session expired'),
    ).toBeTruthy();
  });

  it.each([
    ['a page', answer('<html><body>502 Bad Gateway</body></html>', 502)],
    ['a text', answer('Service Unavailable', 503)],
  ])('a server that failed with %s keeps the session and offers to ask again', async (_, reply) => {
    const navigation = spyNavigation();
    const problem = "The school's server had a problem. Please try again later.";
    await showDetails(reply, detailsWith());
    expect(screen.getAllByText(problem)).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('OKAY')));
    // Closing this dialog must not lead to the login, unlike after a 401, because a failing server
    // says nothing about the session.
    expect(navigation.clearStackTo).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('Name: \u2068Ali Sara\u2069')).toBeTruthy();
  });

  it('without a connection, loads again by itself once the device is back online', async () => {
    const network = scriptNetwork();
    const calls = await showDetails(answer('No Internet Connection'), detailsWith());
    expect(screen.getByText('Try again')).toBeTruthy();
    // News that the device is still offline must not start a fetch, as that would use up the
    // second answer too early.
    await act(async () => network.online(false));
    expect(calls).toHaveLength(1);
    await act(async () => network.online(true));
    expect(calls).toEqual([DETAILS_PATH, DETAILS_PATH]);
    expect(screen.getByText('Name: \u2068Ali Sara\u2069')).toBeTruthy();
  });

  it('opened again after a failed fetch, fetches, shows the record and no dialog', async () => {
    await showDetails(answer('No Internet Connection'));
    await act(async () => fireEvent.press(screen.getByText('OKAY')));
    // Unmounting discards the hook's state and its `started` flag, while the static `errMessage`
    // outlives the screen. The second opening must not show a dialog left over from the first.
    screen.unmount();
    const calls = await showDetails(detailsWith());
    expect(calls).toEqual([DETAILS_PATH]);
    expect(screen.getByText('Name: \u2068Ali Sara\u2069')).toBeTruthy();
    expect(screen.queryByText('OKAY')).toBeNull();
  });

  it('any other error text ends the session', async () => {
    const navigation = spyNavigation();
    // Fills the storage first, so that the nulls read at the end prove a removal and not just keys
    // that were never set.
    await AsyncStorage.multiSet([
      ['timezone', 'Asia/Riyadh'],
      ['provider', 'google_parent'],
    ]);
    await showDetails(answer('Session expired', 401));
    await act(async () => fireEvent.press(screen.getByText('OKAY')));
    expect(navigation.clearStackTo).toHaveBeenCalledWith('/login');
    expect(await AsyncStorage.multiGet(['timezone', 'provider'])).toEqual([
      ['timezone', null],
      ['provider', null],
    ]);
  });

  it('an answer of no use: a message, a retry, and back still works', async () => {
    // The stub keeps the screen mounted after the press on Back, so the same test can go on to the
    // retry.
    const goBack = jest.spyOn(appNavigation, 'goBack').mockImplementation(() => {});
    await showDetails(answer([]), detailsWith());
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('Name: \u2068Ali Sara\u2069')).toBeTruthy();
  });
});
