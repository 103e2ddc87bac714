/**
 * The route names in the order the generator compares them. Kept apart from the screens so
 * that the web's first file can tell where a launch begins without loading any of them.
 */
export const ROUTE_NAMES = [
  '/splash',
  '/main_screen',
  '/dashboard',
  '/login',
  '/login_step2',
  '/forgot_password',
  '/attendance_activity',
  '/attendance_details',
  '/change_password',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export const INITIAL_ROUTE: RouteName = '/splash';
