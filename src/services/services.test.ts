/**
 * @jest-environment node
 */
import { dependencies, type ServiceType } from '../app/dependencies';
import { AttendanceDetails } from '../class/attendance_details';
import { AttendanceList } from '../class/attendance_list';
import { Day } from '../class/day';
import * as fixtures from '../class/test_fixtures';
import { Token } from '../class/token';
import { TwoStepLogin } from '../class/two_step_login';
import { AttendanceDetailsViewmodel } from '../screens/attendance_details/attendance_details_viewmodel';
import { AttendanceListViewmodel } from '../screens/attendance_list/attendance_list_viewmodel';
import { ChangePasswordViewmodel } from '../screens/change_password/change_password_viewmodel';
import { DashboardViewmodel } from '../screens/dashboard/dashboard_viewmodel';
import { ForgotPasswordViewmodel } from '../screens/forgot_password/forgot_password_viewmodel';
import { LoginViewmodel } from '../screens/login/login_view_model';
import { SERVER_FAILED, UnusableAnswerError } from './answer_kinds';
import { AttendanceService } from './attendance_service';
import { DashboardService } from './dashboard_service';
import { PasswordService } from './password_service';
import { RestService } from './rest_service';
import { withLocalBackend } from './test_support/backend_hooks';
import { TokenService } from './token_service';

/**
 * A marker that differs from the expected messages, so finding it after a call shows that the
 * service did not write the field.
 */
const UNTOUCHED = 'untouched';
/**
 * This call registers its hooks while the file loads. Its `beforeAll` starts the server and fills
 * the registry, so `backend()` throws if it is used outside a running test or hook.
 */
const { backend, answerWith, cutConnection } = withLocalBackend();

// These fields belong to the classes, not to instances, so a message from one case would still be
// there in the next.
beforeEach(() => {
  LoginViewmodel.errMessage = UNTOUCHED;
  DashboardViewmodel.errMessage = UNTOUCHED;
  AttendanceListViewmodel.errMessage = UNTOUCHED;
  AttendanceDetailsViewmodel.errMessage = UNTOUCHED;
  ChangePasswordViewmodel.errHeader = UNTOUCHED;
  ForgotPasswordViewmodel.errHeader = UNTOUCHED;
});

/**
 * The lookup happens at each call because the registry is set up only in `beforeAll`; resolving a
 * service while the file loads would come too early.
 */
const service = <T>(type: ServiceType<T>) => dependencies.service.get(type);

/** Each operation with the class-level field it reports through. */
const operations = {
  signIn: {
    // Both members are functions on purpose: `call` must wait for the registry, and `field` must
    // be read after the call has finished. A plain value here would freeze whatever the field held
    // at load time.
    call: () => service(TokenService).loginParent('greenfield', 'device-1', 'pw', 'huda'),
    field: () => LoginViewmodel.errMessage,
  },
  firstStep: {
    call: () => service(TokenService).loginStepOneParent('proof', 'google_parent', 'device-1'),
    field: () => LoginViewmodel.errMessage,
  },
  secondStep: {
    call: () =>
      service(TokenService).loginStepTwo('greenfield', 'proof', 'google_parent', 'd', 'huda'),
    field: () => LoginViewmodel.errMessage,
  },
  dashboard: {
    call: () => service(DashboardService).getDashBoard('t'),
    field: () => DashboardViewmodel.errMessage,
  },
  details: {
    call: () => service(AttendanceService).getAttendanceDetails('901', 't'),
    field: () => AttendanceDetailsViewmodel.errMessage,
  },
  history: {
    call: () => service(AttendanceService).getAttendanceList(1, 't'),
    field: () => AttendanceListViewmodel.errMessage,
  },
  changePassword: {
    call: () => service(PasswordService).changePasswordParent('new', 't'),
    field: () => ChangePasswordViewmodel.errHeader,
  },
  forgotPassword: {
    call: () => service(PasswordService).forgotPasswordParent('greenfield', 'huda'),
    field: () => ForgotPasswordViewmodel.errHeader,
  },
  logOut: {
    call: () => service(DashboardService).getLogOut('t'),
    // No class-level field is watched for this operation; the constant only fills the last column
    // of its rows.
    field: () => UNTOUCHED,
  },
};
type Operation = keyof typeof operations;

/** How the backend answers: a status and a body, or no connection at all. */
type Answer = 'no connection' | [status: number, body: unknown];

const NIC = 'No Internet Connection';
/**
 * A unique symbol cannot be confused with null, a text or an object that a service returns. It
 * marks rows whose call must reject.
 */
const FAILS = Symbol('fails');
/**
 * The value is encoded here, and `answerWith` sends text unchanged, so it is not encoded twice.
 */
const json = (value: unknown): [number, string] => [200, JSON.stringify(value)];

/**
 * Columns: operation, name of the answer, answer, expected result, expected field. On a refusal or
 * a lost connection the sign-in, dashboard and details calls give null, and history gives an empty
 * list, with the text in the field; the password calls return the text and set 'ERROR'. A 401
 * `"Token expired"` loses its quotes, while a 200 `"Done"` keeps them. The rows for 499, 500 and
 * 599 hold the edges of the server-failure range: 499 still shows its own text. `changePassword`
 * gives null and 'SUCCESS' for every 200 or 201 listed, even for a body that is not JSON.
 */
const cases: [Operation, string, Answer, unknown, unknown][] = [
  // Network failure
  ['signIn', 'no connection', 'no connection', null, NIC],
  ['firstStep', 'no connection', 'no connection', null, NIC],
  ['secondStep', 'no connection', 'no connection', null, NIC],
  ['dashboard', 'no connection', 'no connection', null, NIC],
  ['details', 'no connection', 'no connection', null, NIC],
  ['history', 'no connection', 'no connection', [], NIC],
  ['changePassword', 'no connection', 'no connection', NIC, 'ERROR'],
  ['forgotPassword', 'no connection', 'no connection', NIC, 'ERROR'],
  ['logOut', 'no connection', 'no connection', NIC, UNTOUCHED],
  // An error status with a text body
  ['signIn', 'a refusal', [401, '"Token expired"'], null, 'Token expired'],
  ['firstStep', 'a refusal', [401, '"Token expired"'], null, 'Token expired'],
  ['secondStep', 'a refusal', [401, '"Token expired"'], null, 'Token expired'],
  ['dashboard', 'a refusal', [401, '"Token expired"'], null, 'Token expired'],
  ['details', 'a refusal', [401, '"Token expired"'], null, 'Token expired'],
  ['history', 'a refusal', [401, '"Token expired"'], [], 'Token expired'],
  ['changePassword', 'a refusal', [400, '"Too short"'], 'Too short', 'ERROR'],
  ['forgotPassword', 'a refusal', [404, '"No such user"'], 'No such user', 'ERROR'],
  ['logOut', 'a refusal', [401, '"Token expired"'], 'Token expired', UNTOUCHED],
  // A server that failed: a 5xx status, whatever its body says
  ['signIn', 'a 503 text', [503, 'Service Unavailable'], null, SERVER_FAILED],
  ['firstStep', 'a 500 text', [500, '"Token expired"'], null, SERVER_FAILED],
  ['secondStep', 'a 502 page', [502, '<html>Bad Gateway</html>'], null, SERVER_FAILED],
  ['dashboard', 'a 500 text', [500, '"Token expired"'], null, SERVER_FAILED],
  ['details', 'a 503 text', [503, 'Service Unavailable'], null, SERVER_FAILED],
  ['history', 'a 500 page', [500, '<html>Internal Server Error</html>'], [], SERVER_FAILED],
  ['history', 'a 599 text', [599, 'Down'], [], SERVER_FAILED],
  ['dashboard', 'a 499 text', [499, '"Closed"'], null, 'Closed'],
  // Status 200 with a JSON string
  ['signIn', 'a 200 JSON string', [200, '"Done"'], null, '"Done"'],
  ['firstStep', 'a 200 JSON string', [200, '"Done"'], null, '"Done"'],
  ['secondStep', 'a 200 JSON string', [200, '"Done"'], null, '"Done"'],
  ['dashboard', 'a 200 JSON string', [200, '"Done"'], null, '"Done"'],
  ['details', 'a 200 JSON string', [200, '"Done"'], null, '"Done"'],
  ['history', 'a 200 JSON string', [200, '"Done"'], [], '"Done"'],
  ['changePassword', 'a 200 JSON string', [200, '"Done"'], null, 'SUCCESS'],
  ['forgotPassword', 'a 200 JSON string', [200, '"Done"'], '"Done"', 'SUCCESS'],
  ['logOut', 'a 200 JSON string', [200, '"Done"'], '"Done"', UNTOUCHED],
  // Status 200 with a JSON object or array
  ['signIn', 'a token', json(fixtures.signInAnswer()), expect.any(Token), UNTOUCHED],
  ['signIn', 'a refusal as an object', json({ status: 'ERROR' }), new Token(null), UNTOUCHED],
  ['signIn', 'an array', json([]), FAILS, UNTOUCHED],
  [
    'firstStep',
    'an OK step',
    json(fixtures.firstSocialStepAnswer()),
    expect.any(TwoStepLogin),
    UNTOUCHED,
  ],
  ['firstStep', 'another status', json({ status: 'LOCKED', token: '' }), null, 'LOCKED'],
  ['firstStep', 'a status that is no text', json({ status: 3 }), FAILS, UNTOUCHED],
  ['secondStep', 'a token', json(fixtures.signInAnswer()), expect.any(Token), UNTOUCHED],
  ['dashboard', 'a day', json(fixtures.dashboardAnswer()), expect.any(Day), UNTOUCHED],
  ['dashboard', 'an object that is no day', json({ employees: [] }), FAILS, UNTOUCHED],
  [
    'details',
    'an activity',
    json(fixtures.detailsAnswer()),
    expect.any(AttendanceDetails),
    UNTOUCHED,
  ],
  ['details', 'an object without "attendance"', json({ status: 'OK' }), FAILS, UNTOUCHED],
  [
    'history',
    'a page',
    json(fixtures.historyPage()),
    [expect.any(AttendanceList), expect.any(AttendanceList)],
    UNTOUCHED,
  ],
  ['history', 'an empty page', json([]), [], UNTOUCHED],
  ['history', 'an object', json({ status: 'OK' }), FAILS, UNTOUCHED],
  ['changePassword', 'an object', json({ status: 'OK' }), null, 'SUCCESS'],
  ['changePassword', 'status 201', [201, '"Created"'], null, 'SUCCESS'],
  ['forgotPassword', 'an object', json({ status: 'OK' }), FAILS, 'SUCCESS'],
  ['logOut', 'an object', json({ status: 'OK' }), FAILS, UNTOUCHED],
  // Status 200 with a body that is not JSON
  ['signIn', 'no JSON', [200, 'oops'], FAILS, UNTOUCHED],
  ['firstStep', 'no JSON', [200, 'oops'], FAILS, UNTOUCHED],
  ['dashboard', 'no JSON', [200, 'oops'], FAILS, UNTOUCHED],
  ['details', 'no JSON', [200, 'oops'], FAILS, UNTOUCHED],
  ['history', 'no JSON', [200, 'oops'], FAILS, UNTOUCHED],
  ['changePassword', 'no JSON', [200, 'oops'], null, 'SUCCESS'],
  ['forgotPassword', 'no JSON', [200, 'oops'], FAILS, 'SUCCESS'],
  ['logOut', 'no JSON', [200, 'oops'], FAILS, UNTOUCHED],
];

function arrange(answer: Answer): void {
  if (answer === 'no connection') {
    // The socket is destroyed before any headers are sent, so `fetch` rejects and the transport
    // answers with the no-connection text and no response.
    cutConnection();
    return;
  }
  // Text bodies go out as written, so a row that wants a JSON string must carry the inner quotes
  // itself, as '"Done"' does.
  answerWith(...answer);
}

it.each(cases)('%s, answered with %s', async (operation, _name, answer, result, field) => {
  arrange(answer);
  // The function is renamed because `field` already names the expected value from the row.
  const { call, field: fieldOf } = operations[operation];
  if (result === FAILS) {
    // Services must turn an answer of the wrong shape into this one error class, whether the body
    // failed to parse or parsed into something unexpected.
    await expect(call()).rejects.toBeInstanceOf(UnusableAnswerError);
  } else {
    // `toEqual` compares by content, which lets `expect.any(...)` stand inside a list and lets
    // `new Token(null)` match a separate instance.
    expect(await call()).toEqual(result);
  }
  // Checked after rejections too: when `forgotPassword` receives an object, the call fails
  // although its header already says 'SUCCESS'.
  expect(fieldOf()).toBe(field);
});

// Bodies are compared as whole strings, so the order of the fields counts. It differs from the
// argument order: `loginStepTwo` takes the company first but posts the provider first. The
// attendance list is covered by the paging test that follows.
it.each([
  [
    'signIn',
    'v1/parent/parent_login_with_companyname',
    'companyname=greenfield&username=huda&password=pw&device_uuid=device-1',
  ],
  [
    'firstStep',
    'v1/session/login_with_provider_step_1',
    'provider=google_parent&oauth_uuid=proof&device_uuid=device-1',
  ],
  [
    'secondStep',
    'v1/session/login_with_provider_step_2',
    'provider=google_parent&oauth_uuid=proof&companyname=greenfield&username=huda&device_uuid=d',
  ],
  ['changePassword', 'v1/parent/parent_change_password', 'token=t&new_password=new'],
  ['forgotPassword', 'v1/parent/parent_forgot_password', 'companyname=greenfield&username=huda'],
  ['dashboard', 'v1/parent/parent_student_info', 'token=t'],
  ['logOut', 'v1/parent/parent_logout', 'token=t'],
  [
    'details',
    'v1/parent/parent_student_attendance_get_by_attendance_id',
    'token=t&attendance_id=901',
  ],
] as [Operation, string, string][])(
  '%s posts to %s the fields %s',
  async (operation, path, body) => {
    // A 200 JSON string is an answer on which each operation listed here resolves, so the call
    // cannot reject before the request is examined.
    arrange([200, '"ok"']);
    await operations[operation].call();
    // Comparing the complete list also proves that the operation sent exactly one request.
    expect(backend().requests.map((request) => [request.path, request.body])).toEqual([
      [`/${path}`, body],
    ]);
  },
);

it('asks for a page by number, fifteen at a time', async () => {
  arrange(json([]));
  // The space in the token shows that it is escaped as %20 on its way into the form, and the page
  // number is passed on unshifted: 3 stays 3.
  await service(AttendanceService).getAttendanceList(3, 't t');
  expect(backend().requests[0].body).toBe('token=t%20t&page=3&page_limit=15');
});

it('keeps one instance per service, all on the one transport', () => {
  expect(service(TokenService)).toBe(service(TokenService));
  // Even `new` must yield the registered object, which JavaScript permits when a constructor
  // returns an existing instance. Code that constructs a service directly therefore shares its
  // state with code that asks the registry.
  expect(new TokenService()).toBe(service(TokenService));
  // Sharing one transport means that the base address and time limit given to `dependencies.init`
  // hold for both services.
  expect(service(TokenService).restService).toBe(service(PasswordService).restService);
  expect(service(TokenService).restService).toBe(service(RestService));
  expect(service(DashboardService)).not.toBe(service(AttendanceService));
});
