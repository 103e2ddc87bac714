/** The route generator: a route name gives its screen's page, any other name nothing. */
import { ForgotPasswordScreen } from '../screens/forgot_password/forgot_password_screen';
import { LoginScreen, LoginStep2Screen } from '../screens/login';
import { SplashScreen } from '../screens/splash_screen';
import type { ScreenRoute } from './screen_route';
import { signedInRoutes } from './signed_in_routes';

export interface RouteSettings {
  readonly name: string;
}

/** In the order names are compared. */
const ROUTES: readonly (readonly [string, () => ScreenRoute])[] = [
  ['/splash', SplashScreen.route],
  ['/main_screen', signedInRoutes['/main_screen']],
  ['/dashboard', signedInRoutes['/dashboard']],
  ['/login', LoginScreen.route],
  ['/login_step2', LoginStep2Screen.route],
  ['/forgot_password', ForgotPasswordScreen.route],
  ['/attendance_activity', signedInRoutes['/attendance_activity']],
  ['/attendance_details', signedInRoutes['/attendance_details']],
  ['/change_password', signedInRoutes['/change_password']],
];

export const ROUTE_NAMES: readonly string[] = ROUTES.map(([name]) => name);

/** The frame's own table, consulted before the generator. */
export const STATIC_ROUTES: Readonly<Record<string, () => ScreenRoute>> = {
  '/main_screen': signedInRoutes['/main_screen'],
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
