/** The route generator: a route name gives its screen's page, any other name nothing. */
import { AttendanceDetailScreen } from '../screens/attendance_details/attendance_detail_screen';
import { AttendanceActivityScreen } from '../screens/attendance_list/attendance_activity_screen';
import { ChangePasswordScreen } from '../screens/change_password/change_password_screen';
import { DashboardScreen } from '../screens/dashboard/dashboard_screen';
import { ForgotPasswordScreen } from '../screens/forgot_password/forgot_password_screen';
import { LoginScreen } from '../screens/login/login_screen';
import { LoginStep2Screen } from '../screens/login/login_step2_screen';
import { MainScreen } from '../screens/main_screen';
import { SplashScreen } from '../screens/splash_screen';
import type { ScreenRoute } from './screen_route';

export interface RouteSettings {
  readonly name: string;
}

/** In the order names are compared. */
const ROUTES: readonly (readonly [string, () => ScreenRoute])[] = [
  ['/splash', SplashScreen.route],
  ['/main_screen', MainScreen.route],
  ['/dashboard', DashboardScreen.route],
  ['/login', LoginScreen.route],
  ['/login_step2', LoginStep2Screen.route],
  ['/forgot_password', ForgotPasswordScreen.route],
  ['/attendance_activity', AttendanceActivityScreen.route],
  ['/attendance_details', AttendanceDetailScreen.route],
  ['/change_password', ChangePasswordScreen.route],
];

export const ROUTE_NAMES: readonly string[] = ROUTES.map(([name]) => name);

/** The frame's own table, consulted before the generator. */
export const STATIC_ROUTES: Readonly<Record<string, () => ScreenRoute>> = {
  '/main_screen': MainScreen.route,
};

export const INITIAL_ROUTE = '/splash';

export const router = {
  createRoute(settings: RouteSettings): ScreenRoute | null {
    const entry = ROUTES.find(([name]) => name === settings.name);
    return entry ? entry[1]() : null;
  },
};

/** The page for a name as the frame resolves it: the static table first. */
export function resolveRoute(name: string): ScreenRoute | null {
  const fromTable = STATIC_ROUTES[name];
  return fromTable ? fromTable() : router.createRoute({ name });
}
