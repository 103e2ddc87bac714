/** The route generator: a route name gives its screen's page, any other name nothing. */
import { AttendanceDetailScreen } from '../screens/attendance_details';
import { AttendanceActivityScreen } from '../screens/attendance_list';
import { ChangePasswordScreen } from '../screens/change_password';
import { DashboardScreen } from '../screens/dashboard';
import { ForgotPasswordScreen } from '../screens/forgot_password';
import { LoginScreen, LoginStep2Screen } from '../screens/login';
import { MainScreen } from '../screens/main_screen';
import { SplashScreen } from '../screens/splash_screen';
import { ROUTE_NAMES, type RouteName } from './route_names';
import type { ScreenRoute } from './screen_route';

export { INITIAL_ROUTE, ROUTE_NAMES } from './route_names';

export interface RouteSettings {
  readonly name: string;
}

// Each page is looked up only when asked for: on the web a screen's code then runs when its
// route is first created, not all of them at the frame's start.
const SCREEN_ROUTES: Readonly<Record<RouteName, () => ScreenRoute>> = {
  '/splash': () => SplashScreen.route(),
  '/main_screen': () => MainScreen.route(),
  '/dashboard': () => DashboardScreen.route(),
  '/login': () => LoginScreen.route(),
  '/login_step2': () => LoginStep2Screen.route(),
  '/forgot_password': () => ForgotPasswordScreen.route(),
  '/attendance_activity': () => AttendanceActivityScreen.route(),
  '/attendance_details': () => AttendanceDetailScreen.route(),
  '/change_password': () => ChangePasswordScreen.route(),
};

/** The frame's own table, consulted before the generator. */
const STATIC_ROUTES: Readonly<Record<string, () => ScreenRoute>> = {
  '/main_screen': () => MainScreen.route(),
};

export const router = {
  createRoute(settings: RouteSettings): ScreenRoute | null {
    const name = ROUTE_NAMES.find((known) => known === settings.name);
    return name ? SCREEN_ROUTES[name]() : null;
  },
};

/** The page for a name as the frame resolves it: the static table first. */
export function resolveRoute(name: string): ScreenRoute | null {
  const fromTable = STATIC_ROUTES[name];
  return fromTable ? fromTable() : router.createRoute({ name });
}
