/*
 * Renders the dashboard against scripted backend answers and checks what the parent sees: loaded
 * content, repeated and overlapping loads, failures and the session reset some of them lead to.
 * Most tests go through `showDashboard`, whose answers are handed out in the order of the
 * requests, so the argument list tells the story of the test. A `deferred` answer keeps its
 * request open until the test resolves it. The two overlap tests run `useDashboardLoad` without
 * the screen, because they need two requests open at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { RootHolders } from '../../app/root_holders';
import * as fixtures from '../../class/test_fixtures';
import { recordedCameraMoves } from '../../platform/maps/fake';
import { DashboardScreen } from './dashboard_screen';
import {
  answer,
  DASHBOARD_PATH,
  deferred,
  prepareScreenTests,
  renderSignedIn,
  scriptBackend,
  scriptNetwork,
  spyNavigation,
} from '../shared/test_support/screen_kit';
import { useDashboardLoad } from './use_dashboard_load';

/**
 * Deliberately loose, so that tests can put values of the wrong type into an answer.
 */
type Json = Record<string, unknown>;

/**
 * Expected in place of the server's own words for a 500 and a 503, whether the body was a page or
 * plain text.
 */
const SERVER_PROBLEM = "The school's server had a problem. Please try again later.";

/**
 * `change` edits the fixture's JSON before it is wrapped as an answer, so the edit passes through
 * the same parsing as a real response. Without an argument the fixture goes out as it is.
 */
function dashboardWith(change: (answer: Json & { attendance: Json }) => void = () => {}) {
  const value = fixtures.dashboardAnswer() as Json & { attendance: Json };
  change(value);
  return answer(value);
}

/** The dashboard with its answer. */
async function showDashboard(...answers: ReturnType<typeof answer>[]) {
  const calls = scriptBackend({ [DASHBOARD_PATH]: answers });
  renderSignedIn(<DashboardScreen />);
  // Lets a ready answer arrive and be drawn. A deferred one stays pending, which leaves the
  // loading state on show.
  await act(async () => {});
  return calls;
}

beforeEach(async () => {
  prepareScreenTests();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('content', () => {
  it('greets the parent, names the students last name first and shows school time', async () => {
    await showDashboard(dashboardWith());
    expect(screen.getByText('Hi, \u2068Huda\u2069')).toBeTruthy();
    // Students read last name first, "Ali Sara", while the greeting above uses the parent's first
    // name alone.
    expect(within(screen.getByTestId('student-0')).getByText('\u2068Ali Sara\u2069')).toBeTruthy();
    expect(within(screen.getByTestId('student-1')).getByText('\u2068Ali Omar\u2069')).toBeTruthy();
    expect(screen.getByText('CHECK IN')).toBeTruthy();
    // 21:30 UTC is half past midnight of the next day in Riyadh.
    expect(screen.getByText('3/6/2024 (Wednesday)')).toBeTruthy();
    // `\s` rather than a plain space, because the locale data may put a narrow no-break space
    // before AM.
    expect(screen.getByText(/^12:30\sAM$/)).toBeTruthy();
    // Loading also stores the zone of the attendance.
    expect(await AsyncStorage.getItem('timezone')).toBe('Asia/Riyadh');
  });

  it('puts a neutral circle where a student has no picture, so the names stay in line', async () => {
    await showDashboard(
      dashboardWith((day) => ((day.employees as Json[])[1].face_image_small = '')),
    );
    // Only the student at index 1 was changed, so row 0 has to stay without the circle. The circle
    // is hidden from accessibility, which is why the queries must include hidden elements.
    const row = (index: number) => within(screen.getByTestId(`student-${index}`));
    expect(row(1).getByTestId('student-no-picture', { includeHiddenElements: true })).toBeTruthy();
    expect(row(0).queryByTestId('student-no-picture', { includeHiddenElements: true })).toBeNull();
  });

  // Type 2 is a check-out; the unknown number 7 and the text "x" both end as UNKNOWN instead of
  // failing the load.
  it.each([
    [2, 'CHECK OUT'],
    [7, 'UNKNOWN'],
    ['x', 'UNKNOWN'],
  ])('shows activity type %p as %p', async (type, shown) => {
    await showDashboard(dashboardWith((day) => (day.attendance.activity_type = type)));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // With auth type 1 the student's image is shown, and the parent's beside it when the answer
  // holds one. Type 2 shows neither, even though a parent image is present.
  it.each([
    ['face recognition without a parent image', 1, '', ['Student Image']],
    [
      'face recognition with a parent image',
      1,
      { original: 'p.jpg', small: 'ps.jpg' },
      ['Student Image', 'Parent Image'],
    ],
    ['a manual check-in', 2, { original: 'p.jpg', small: 'ps.jpg' }, []],
  ])('shows the images of %s', async (_, authType, parentImage, headings) => {
    await showDashboard(
      dashboardWith((day) => {
        day.attendance.attendance_auth_type = authType;
        day.attendance.parent_face_image = parentImage;
      }),
    );
    for (const heading of ['Student Image', 'Parent Image']) {
      // Both headings are counted in each case, so one that should be absent fails the test just
      // as a missing one does.
      expect(screen.queryAllByText(heading)).toHaveLength(headings.includes(heading) ? 1 : 0);
    }
  });

  it('draws the map with the greeting, where the activity can be placed', async () => {
    await showDashboard(dashboardWith());
    expect(screen.getByText('Hi, \u2068Huda\u2069')).toBeTruthy();
    expect(screen.getByTestId('activity-map')).toBeTruthy();
  });

  it('brings the map back to the activity at zoom 15', async () => {
    await showDashboard(dashboardWith());
    // Emptied in place, as the array is shared with the fake map. Moves made while rendering would
    // otherwise count beside the one the button causes.
    recordedCameraMoves.length = 0;
    fireEvent.press(screen.getByTestId('activity-map-location'));
    // Heading and pitch are part of the move, so a map the parent has turned or tilted comes back
    // straight as well.
    expect(recordedCameraMoves).toEqual([
      { center: { latitude: 24.7136, longitude: 46.6753 }, zoom: 15, heading: 0, pitch: 0 },
    ]);
  });

  it('holds the page still while a finger is on the map, so the drag moves the map', async () => {
    await showDashboard(dashboardWith());
    // Looked up anew at each call, since `scrollEnabled` changes with the render.
    const page = () => screen.getByTestId('dashboard');
    fireEvent(screen.getByTestId('activity-map'), 'touchStart');
    expect(page().props.scrollEnabled).toBe(false);
    fireEvent(screen.getByTestId('activity-map'), 'touchEnd');
    expect(page().props.scrollEnabled).toBe(true);
  });

  it('shows only the status without an attendance, and keeps the stored zone', async () => {
    // Stored before the load: an answer without an attendance brings no zone, and the earlier one
    // must not be overwritten or removed.
    await AsyncStorage.setItem('timezone', 'Europe/Paris');
    await showDashboard(
      dashboardWith((day) => {
        day.attendance_status = 'NO_ATTENDANCE';
        day.employees = [];
      }),
    );
    // The status is shown just as the backend sent it.
    expect(screen.getByText('NO_ATTENDANCE')).toBeTruthy();
    expect(screen.getByText('No Student')).toBeTruthy();
    expect(screen.queryByText('Activity : ')).toBeNull();
    expect(screen.queryByTestId('activity-map')).toBeNull();
    expect(await AsyncStorage.getItem('timezone')).toBe('Europe/Paris');
  });

  it('puts a placeholder in rows it cannot fill, and no map where it cannot place', async () => {
    await showDashboard(
      dashboardWith((day) => {
        Object.assign(day.attendance.employee as Json, { first_name: null, last_name: null });
        Object.assign(day.attendance, { updated_at: 'yesterday', location_lat: 'null' });
      }),
    );
    // The missing name accounts for one placeholder and the unreadable `updated_at` for two, as it
    // feeds both the date and the time. The latitude is the text "null", not a number, so the map
    // is dropped.
    expect(screen.getAllByText('Not available')).toHaveLength(3);
    expect(screen.queryByTestId('activity-map')).toBeNull();
  });
});

describe('loads', () => {
  it('loads again on a pull, showing the loading screen until the answer', async () => {
    const second = deferred<ReturnType<typeof answer>>();
    // The cast gets a pending promise past the parameter type of `showDashboard`; the scripted
    // backend takes promises as well.
    const calls = await showDashboard(dashboardWith(), second.promise as never);
    // Calls the refresh handler directly, which stands for the pull without playing the gesture.
    act(() => screen.getByTestId('dashboard').props.refreshControl.props.onRefresh());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => second.resolve(dashboardWith()));
    expect(screen.getByText('Hi, \u2068Huda\u2069')).toBeTruthy();
    expect(calls).toEqual([DASHBOARD_PATH, DASHBOARD_PATH]);
  });

  // Arrival decides, not the order of asking: the second request answers first and shows "Second",
  // then the late first answer replaces it with "First".
  it('shows the answer that arrives last when loads overlap', async () => {
    const first = deferred<ReturnType<typeof answer>>();
    const second = deferred<ReturnType<typeof answer>>();
    scriptBackend({ [DASHBOARD_PATH]: [first.promise, second.promise] });
    const named = (name: string) =>
      dashboardWith((day) => ((day.parent as Json).first_name = name));
    // The hook does not load by itself; in the app the screen's layout effect starts it, so here
    // the test calls `fetchDashboard`.
    const { result } = renderHook(() => useDashboardLoad(() => {}), { wrapper: RootHolders });
    act(() => void result.current.fetchDashboard());
    act(() => void result.current.fetchDashboard());
    // Reads `result.current` afresh each time and gives null for any state but loaded.
    const shownName = () => {
      const { load } = result.current;
      return load.kind === 'loaded' ? load.record.parent.firstName : null;
    };
    await act(async () => second.resolve(named('Second')));
    expect(shownName()).toBe('Second');
    await act(async () => first.resolve(named('First')));
    expect(shownName()).toBe('First');
  });

  // The view model's error text is static and outlives the unmounted screen, so the second opening
  // must not show it as its own failure.
  it('opened again after an offline load, shows the spinner until the new answer', async () => {
    await showDashboard(answer('No Internet Connection'));
    screen.unmount();
    const next = deferred<ReturnType<typeof answer>>();
    await showDashboard(next.promise as never);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    await act(async () => next.resolve(dashboardWith()));
    expect(screen.getByText('Hi, \u2068Huda\u2069')).toBeTruthy();
  });

  // Both loads have begun before the refusal arrives, so no later start clears its text. The good
  // answer must count as loaded on its own merits, and the error is reported once, not again with
  // the second answer.
  it('shows an answer as loaded though an overlapping load left its error text', async () => {
    const refused = deferred<ReturnType<typeof answer>>();
    const fine = deferred<ReturnType<typeof answer>>();
    scriptBackend({ [DASHBOARD_PATH]: [refused.promise, fine.promise] });
    const shown: string[] = [];
    const { result } = renderHook(() => useDashboardLoad((text) => shown.push(text)), {
      wrapper: RootHolders,
    });
    act(() => void result.current.fetchDashboard());
    act(() => void result.current.fetchDashboard());
    await act(async () => refused.resolve(answer('Session expired', 401)));
    expect(result.current.load).toEqual({ kind: 'failed', errorText: 'Session expired' });
    await act(async () => fine.resolve(dashboardWith()));
    expect(result.current.load.kind).toBe('loaded');
    expect(shown).toEqual(['Session expired']);
  });

  it('offers a retry after an answer it cannot use', async () => {
    // An array is valid JSON but no dashboard, so it ends in the general error text. The second
    // answer is there for the retry.
    await showDashboard(answer([1, 2]), dashboardWith());
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('Hi, \u2068Huda\u2069')).toBeTruthy();
  });
});

describe('right after sign-in', () => {
  it('opens in its loading state, asks once, then shows the answer', async () => {
    const arrives = deferred<ReturnType<typeof answer>>();
    const calls = scriptBackend({ [DASHBOARD_PATH]: [arrives.promise] });
    renderSignedIn(<DashboardScreen />);
    await act(async () => {});
    // The loading state must be there before any answer, so nothing of the content may show yet.
    expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
    expect(screen.queryByText('Hi, \u2068Huda\u2069')).toBeNull();
    await act(async () => arrives.resolve(dashboardWith()));
    expect(screen.getByText('Hi, \u2068Huda\u2069')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-loading')).toBeNull();
    // One request in all: opening the screen and receiving the answer must not trigger another
    // load.
    expect(calls).toEqual([DASHBOARD_PATH]);
  });

  it('keeps the title and the menu of the load when the answer comes', async () => {
    const arrives = deferred<ReturnType<typeof answer>>();
    scriptBackend({ [DASHBOARD_PATH]: [arrives.promise] });
    renderSignedIn(<DashboardScreen />);
    await act(async () => {});
    const titleWhileLoading = screen.getByRole('header', { name: 'DASHBOARD' });
    const menuWhileLoading = screen.getByLabelText('Menu');
    await act(async () => arrives.resolve(dashboardWith()));
    // The same elements: new ones would be drawn anew and take the keyboard focus again.
    expect(screen.getByRole('header', { name: 'DASHBOARD' })).toBe(titleWhileLoading);
    expect(screen.getByLabelText('Menu')).toBe(menuWhileLoading);
  });
});

describe('failed loads', () => {
  it('without a connection shows the text on the page and a dialog that only closes', async () => {
    const navigation = spyNavigation();
    await showDashboard(answer('No Internet Connection'));
    // Once on the page and once in the dialog; after OKAY the page's copy is the one that remains.
    expect(screen.getAllByText('No Internet Connection')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('OKAY')));
    expect(screen.getAllByText('No Internet Connection')).toHaveLength(1);
    expect(navigation.clearStackTo).not.toHaveBeenCalled();
  });

  it('with any other text resets the session on okay', async () => {
    const navigation = spyNavigation();
    // Two session keys and one setting, so the final check can tell a session reset from emptying
    // the whole storage.
    await AsyncStorage.multiSet([
      ['timezone', 'Asia/Riyadh'],
      ['provider', 'google_parent'],
      ['language_code', 'en'],
    ]);
    await showDashboard(answer('Session expired, please sign in again', 401));
    expect(screen.getByText('Session expired, please sign in again')).toBeTruthy();
    // Behind the dialog the page still shows the spinner, not the text: a refused session offers
    // no retry there.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OKAY')));
    expect(navigation.clearStackTo).toHaveBeenCalledWith('/login');
    // The exact list proves that the zone and the provider are gone while the language stays.
    expect(await AsyncStorage.getAllKeys()).toEqual(['language_code']);
  });

  // Closing the dialog in any way has to end the session, or the parent would be left on a
  // dashboard that cannot load.
  it('resets an ended session just the same when the dialog is closed by a tap outside', async () => {
    const navigation = spyNavigation();
    await showDashboard(answer('Session expired, please sign in again', 401));
    const backdrop = screen.getByTestId('session-error-dialog-backdrop', {
      includeHiddenElements: true,
    });
    await act(async () => fireEvent(backdrop, 'responderRelease'));
    expect(navigation.clearStackTo).toHaveBeenCalledWith('/login');
  });

  // Unlike the 401 above, lost connections and server errors say nothing against the session, so
  // OKAY only closes the dialog. The second scripted answer serves the retry, and the raw 500 page
  // is replaced by a readable text.
  it.each([
    ['No Internet Connection', answer('No Internet Connection'), 'No Internet Connection'],
    ['a 500 page', answer('<html><h1>500</h1></html>', 500), SERVER_PROBLEM],
    ['a 503 text', answer('Service Unavailable', 503), SERVER_PROBLEM],
  ])('after %s: stays signed in, with a retry', async (_, reply, text) => {
    const navigation = spyNavigation();
    await showDashboard(reply, dashboardWith());
    expect(screen.getAllByText(text)).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('OKAY')));
    expect(navigation.clearStackTo).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('Hi, \u2068Huda\u2069')).toBeTruthy();
  });

  it('keeps its menu while the load failed, so the parent can still sign out', async () => {
    await showDashboard(answer('No Internet Connection'));
    // Closes the error dialog first, so that the menu is pressed from the failed page itself.
    await act(async () => fireEvent.press(screen.getByText('OKAY')));
    await act(async () => fireEvent.press(screen.getByLabelText('Menu')));
    expect(screen.getByTestId('drawer-logout')).toBeTruthy();
    expect(screen.getByTestId('drawer-change-password')).toBeTruthy();
  });

  it('without a connection, loads again by itself once the device is back online', async () => {
    // Set up before the screen renders, so the screen listens to the scripted network from the
    // start.
    const network = scriptNetwork();
    const calls = await showDashboard(answer('No Internet Connection'), dashboardWith());
    await act(async () => fireEvent.press(screen.getByText('OKAY')));
    // A report of still being offline must not cause a request; only the change to online below
    // sends the second one.
    await act(async () => network.online(false));
    expect(calls).toEqual([DASHBOARD_PATH]);
    await act(async () => network.online(true));
    expect(calls).toEqual([DASHBOARD_PATH, DASHBOARD_PATH]);
    expect(screen.getByText('Hi, \u2068Huda\u2069')).toBeTruthy();
  });
});
