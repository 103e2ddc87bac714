/*
 * Checks which launch addresses begin at the login screen and which come back unchanged; outer
 * slashes and a query do not hide a listed screen.
 */
import { launchPath } from './launch_path';

describe('launchPath', () => {
  it.each([
    ['/main_screen', '/login'],
    ['main_screen', '/login'],
    ['/attendance_details/', '/login'],
    ['/change_password?x=1', '/login'],
    ['/forgot_password', '/login'],
    ['/login', '/login'],
    ['/', '/'],
    ['/splash', '/splash'],
    ['/login_step2', '/login_step2'],
    ['/no_such_screen', '/no_such_screen'],
  ])('%s begins at %s', (path, expected) => {
    expect(launchPath(path)).toBe(expected);
  });
});
