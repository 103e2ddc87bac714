/*
 * Checks the lazy registry in two ways: a fresh `ServiceRegistry` with a counted factory shows
 * when an instance is made, and the shared `dependencies`, filled by `init`, shows how the real
 * registrations fit together. Identity is the point throughout, so objects are compared with
 * `toBe`, not by content.
 */
import { DashboardViewmodel } from '../screens/dashboard/dashboard_viewmodel';
import { ChangePasswordViewmodel } from '../screens/change_password/change_password_viewmodel';
import { PasswordService } from '../services/password_service';
import { RestService } from '../services/rest_service';
import { TokenService } from '../services/token_service';
import { dependencies, ServiceRegistry } from './dependencies';

// Once for the file, not before each test: the registry is shared, and a second `init` would throw
// at its first class.
beforeAll(() => dependencies.init());

it('creates each instance on its first lookup and keeps it', () => {
  const registry = new ServiceRegistry();
  const factory = jest.fn(() => new DashboardViewmodel());
  registry.registerLazySingleton(DashboardViewmodel, factory);
  expect(factory).not.toHaveBeenCalled();
  const first = registry.get(DashboardViewmodel);
  expect(registry.get(DashboardViewmodel)).toBe(first);
  expect(factory).toHaveBeenCalledTimes(1);
});

it('gives one token service, on the same transport as the password service', () => {
  const tokenService = dependencies.service.get(TokenService);
  expect(dependencies.service.get(TokenService)).toBe(tokenService);
  expect(tokenService.restService).toBe(dependencies.service.get(PasswordService).restService);
  expect(tokenService.restService).toBe(dependencies.service.get(RestService));
});

it('creates its own view models and does not register the change-password one', () => {
  expect(dependencies.service.get(DashboardViewmodel)).not.toBe(new DashboardViewmodel());
  expect(() => dependencies.service.get(ChangePasswordViewmodel)).toThrow('not registered');
});
