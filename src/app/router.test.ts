/*
 * Checks the route table by name: each known name has a page without a header, and any other gives
 * null. Names are tried through both the generator and `resolveRoute`.
 */
import { LoginScreen } from '../screens/login';
import { MainScreen } from '../screens/main_screen';
import { SplashScreen } from '../screens/splash_screen';
import { resolveRoute, ROUTE_NAMES, router } from './router';

describe('router.createRoute', () => {
  it('knows the nine route names, each with a full-screen page without a header', () => {
    expect(ROUTE_NAMES).toEqual([
      '/splash',
      '/main_screen',
      '/dashboard',
      '/login',
      '/login_step2',
      '/forgot_password',
      '/attendance_activity',
      '/attendance_details',
      '/change_password',
    ]);
    for (const name of ROUTE_NAMES) {
      const route = router.createRoute({ name });
      expect(route?.options.headerShown).toBe(false);
      expect(route?.options.presentation ?? 'card').toBe('card');
    }
  });

  it.each([
    ['/splash', SplashScreen],
    ['/login', LoginScreen],
    ['/main_screen', MainScreen],
  ])('gives %s its screen', (name, screen) => {
    // For '/main_screen' the two lookups take different ways, generator and static table, and must
    // agree.
    expect(router.createRoute({ name })?.component).toBe(screen);
    expect(resolveRoute(name)?.component).toBe(screen);
  });

  // Names match exactly: no slash is added or trimmed, case counts, and a query is not cut off.
  it.each(['/', '', 'login', '/login/', '/LOGIN', '/unknown', '/splash?x=1'])(
    'gives nothing for %j',
    (name) => {
      expect(router.createRoute({ name })).toBeNull();
      expect(resolveRoute(name)).toBeNull();
    },
  );
});
