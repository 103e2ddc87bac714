/*
 * Passes hand-written cycles to the filter, so no import graph is built. A cycle made up entirely
 * of registry, service and view model paths is dropped, while a cycle with a member outside that
 * circle comes back unchanged.
 */
import { unwantedCycles } from './check_cycles';

describe('unwantedCycles', () => {
  it.each([
    [
      'the registry and a view model',
      ['src/app/dependencies.ts', 'src/screens/dashboard/dashboard_viewmodel.ts'],
    ],
    [
      'a view model and its service',
      ['src/screens/login/login_view_model.ts', 'src/services/token_service.ts'],
    ],
    [
      'two view models through a service',
      [
        'src/screens/forgot_password/forgot_password_viewmodel.ts',
        'src/services/password_service.ts',
        'src/screens/change_password/change_password_viewmodel.ts',
      ],
    ],
  ])('lets the registry circle pass: %s', (_name, cycle) => {
    // Both spellings, _view_model.ts and _viewmodel.ts, must count as members of the circle.
    expect(unwantedCycles([cycle])).toEqual([]);
  });

  it.each([
    [
      'a view model and a helper',
      ['src/screens/login/login_view_model.ts', 'src/screens/login/social/outside_sign_in.ts'],
    ],
    [
      'a service and the transport',
      ['src/services/token_service.ts', 'src/services/rest_service.ts'],
    ],
    ['outside the app', ['server/app.ts', 'server/routes/route_kit.ts']],
  ])('reports any other cycle: %s', (_name, cycle) => {
    // One outsider is enough: token_service.ts belongs to the circle but rest_service.ts does not,
    // so the whole cycle is kept.
    expect(unwantedCycles([cycle])).toEqual([cycle]);
  });
});
