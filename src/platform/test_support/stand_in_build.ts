/**
 * A build's configuration for tests, in place of expo-constants: which services it carries on
 * each phone (`extra.carried`, as app.config.ts writes it). A test file installs it with
 *   jest.mock('expo-constants', () => require('<path>/stand_in_build').standInConstants);
 * and picks the build with `carry`; the layers read it on each use.
 */
import type { CarriedServices } from '../carried_services';

type Phone = 'android' | 'ios';

export const EVERYTHING_CARRIED: Record<Phone, CarriedServices> = {
  android: {
    push: true,
    crashReporting: true,
    googleSignIn: true,
    facebookSignIn: true,
    appleSignIn: false,
    map: 'google',
  },
  ios: {
    push: true,
    crashReporting: true,
    googleSignIn: true,
    facebookSignIn: true,
    appleSignIn: true,
    map: 'google',
  },
};

let carried: Record<Phone, CarriedServices> = EVERYTHING_CARRIED;

/** This build carries exactly what is given, per phone. */
export function useBuild(services: Record<Phone, CarriedServices>): void {
  carried = services;
}

/** This build carries what `EVERYTHING_CARRIED` does, changed per phone as given. */
export function carry(changes: Partial<Record<Phone, Partial<CarriedServices>>> = {}): void {
  carried = {
    android: { ...EVERYTHING_CARRIED.android, ...changes.android },
    ios: { ...EVERYTHING_CARRIED.ios, ...changes.ios },
  };
}

export const standInConstants = {
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: { carried } };
    },
  },
};
