/**
 * Where a web launch at a given address begins. The token holder starts empty at every
 * launch and only the login screen puts a stored session back, so the address of a signed-in
 * screen (a reload on the dashboard, a bookmark of a detail) begins at "/login", which goes
 * on to the main screen when a session is stored. A reset-password address begins there too:
 * on its own it would have no login screen to go back to.
 */
const BEGINS_AT_LOGIN = new Set([
  '/main_screen',
  '/dashboard',
  '/attendance_activity',
  '/attendance_details',
  '/change_password',
  '/forgot_password',
]);

export function launchPath(path: string): string {
  const pathname = `/${(path.split(/[?#]/)[0] ?? '').replace(/^\/+|\/+$/g, '')}`;
  return BEGINS_AT_LOGIN.has(pathname) ? '/login' : path;
}
