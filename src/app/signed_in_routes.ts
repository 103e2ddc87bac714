/** The pages after sign-in. On phones the code is already on the device: plain routes. */
import * as screens from './signed_in_screens';
import type { ScreenRoute } from './screen_route';

export type SignedInRouteName =
  | '/main_screen'
  | '/dashboard'
  | '/attendance_activity'
  | '/attendance_details'
  | '/change_password';

export const signedInRoutes: Readonly<Record<SignedInRouteName, () => ScreenRoute>> = {
  '/main_screen': screens.MainScreen.route,
  '/dashboard': screens.DashboardScreen.route,
  '/attendance_activity': screens.AttendanceActivityScreen.route,
  '/attendance_details': screens.AttendanceDetailScreen.route,
  '/change_password': screens.ChangePasswordScreen.route,
};

/** Nothing to fetch ahead on phones. */
export function prefetchSignedInScreens(): void {}
