/**
 * Which outside services this phone's build carries, as build_config/build_settings.js decided
 * and app.config.ts wrote into `extra.carried`. A service not carried has no native module in
 * the build: its layer must not load its SDK, and reports the service as absent instead.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

type MapKind = 'google' | 'apple' | 'drawn';

export interface CarriedServices {
  readonly push: boolean;
  readonly crashReporting: boolean;
  readonly googleSignIn: boolean;
  readonly facebookSignIn: boolean;
  readonly appleSignIn: boolean;
  readonly map: MapKind;
}

/** Apple's map exists only on iOS; Android without Google's draws the place. */
function mapKinds(): readonly MapKind[] {
  return Platform.OS === 'ios' ? ['google', 'apple'] : ['google', 'drawn'];
}

/** What a build that says nothing carries: nothing but the platform's own map. */
function nothingCarried(): CarriedServices {
  return {
    push: false,
    crashReporting: false,
    googleSignIn: false,
    facebookSignIn: false,
    appleSignIn: false,
    map: Platform.OS === 'ios' ? 'apple' : 'drawn',
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Only `true` carries a service; anything else in the configuration counts as absent. */
export function carriedServices(): CarriedServices {
  const fallback = nothingCarried();
  const all: unknown = Constants.expoConfig?.extra?.carried;
  const raw = isRecord(all) ? all[Platform.OS] : undefined;
  if (!isRecord(raw)) return fallback;
  const flag = (key: keyof Omit<CarriedServices, 'map'>) => raw[key] === true;
  return {
    push: flag('push'),
    crashReporting: flag('crashReporting'),
    googleSignIn: flag('googleSignIn'),
    facebookSignIn: flag('facebookSignIn'),
    appleSignIn: flag('appleSignIn'),
    map: mapKinds().find((kind) => kind === raw.map) ?? fallback.map,
  };
}
