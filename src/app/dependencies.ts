/** The service registry: one lazily created instance per registered class. */
import { transportSettings } from '../config';
import { AttendanceDetailsViewmodel } from '../screens/attendance_details/attendance_details_viewmodel';
import { AttendanceListViewmodel } from '../screens/attendance_list/attendance_list_viewmodel';
import { DashboardViewmodel } from '../screens/dashboard/dashboard_viewmodel';
import { ForgotPasswordViewmodel } from '../screens/forgot_password/forgot_password_viewmodel';
import { LoginViewmodel } from '../screens/login/login_view_model';
import { AttendanceService } from '../services/attendance_service';
import { DashboardService } from '../services/dashboard_service';
import { PasswordService } from '../services/password_service';
import { RestService, type TransportSettings } from '../services/rest_service';
import { TokenService } from '../services/token_service';

/**
 * A class used as a lookup key. `never[]` admits constructors with any parameters, because the
 * registry never constructs through the key; only the factory does.
 */
export type ServiceType<T> = new (...args: never[]) => T;

/**
 * Both maps are keyed by the class itself, so two classes of the same name stay apart; the name
 * serves only the error texts.
 */
export class ServiceRegistry {
  private readonly factories = new Map<ServiceType<unknown>, () => unknown>();
  private readonly instances = new Map<ServiceType<unknown>, unknown>();

  /** The factory runs on the first lookup of `type`; later lookups return the same object. */
  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    // Without this a second registration would replace the factory before the first lookup, yet
    // have no effect after it, since the stored instance wins.
    if (this.factories.has(type)) throw new Error(`${type.name} is already registered`);
    this.factories.set(type, factory);
  }

  get<T>(type: ServiceType<T>): T {
    // Asks for the key, not the value, so even a factory that gave undefined would run only once.
    if (!this.instances.has(type)) {
      const factory = this.factories.get(type);
      if (factory === undefined) throw new Error(`${type.name} is not registered`);
      // Stored only after the factory returns. A factory that throws leaves nothing behind, and
      // the next lookup runs it again. A factory that looks up its own class would recurse without
      // end.
      this.instances.set(type, factory());
    }
    return this.instances.get(type) as T;
  }
}

export const dependencies = {
  service: new ServiceRegistry(),

  /**
   * The ten registrations; nothing is created yet. The transport is made with `transport`
   * (tests point it at their own server), else with the configuration's settings.
   */
  init(transport?: TransportSettings): void {
    // Taken from `dependencies`, not `this`, so `init` also works when passed around as a bare
    // function.
    const { service } = dependencies;
    // The settings are read inside the factory, at the first lookup of `RestService`, not during
    // `init`.
    service.registerLazySingleton(
      RestService,
      () => new RestService(transport ?? transportSettings()),
    );
    service.registerLazySingleton(TokenService, () => new TokenService());
    service.registerLazySingleton(PasswordService, () => new PasswordService());
    service.registerLazySingleton(DashboardService, () => new DashboardService());
    service.registerLazySingleton(AttendanceService, () => new AttendanceService());
    service.registerLazySingleton(LoginViewmodel, () => new LoginViewmodel());
    service.registerLazySingleton(ForgotPasswordViewmodel, () => new ForgotPasswordViewmodel());
    service.registerLazySingleton(DashboardViewmodel, () => new DashboardViewmodel());
    service.registerLazySingleton(AttendanceListViewmodel, () => new AttendanceListViewmodel());
    service.registerLazySingleton(
      AttendanceDetailsViewmodel,
      () => new AttendanceDetailsViewmodel(),
    );
  },
};
