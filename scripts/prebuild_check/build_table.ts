/**
 * The builds the check generates: settings, and what each phone must carry with them. The
 * settings are placeholders; the Firebase files are written into the throwaway copy.
 */
import type { Phone } from './native_projects';
import type { Service } from './service_marks';

export const FIREBASE_FILES = {
  GOOGLE_SERVICES_JSON: './placeholder/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './placeholder/GoogleService-Info.plist',
};

/** Every optional service's settings, with an http backend: the release checks need one. */
const EVERYTHING: Readonly<Record<string, string>> = {
  APP_ENV: 'production',
  BASE_URL: 'http://school.example:8080/',
  ONE_SIGNAL_APP_ID: '00000000-0000-0000-0000-000000000000',
  GOOGLE_WEB_CLIENT_ID: '000000000000-placeholderweb.apps.googleusercontent.com',
  GOOGLE_IOS_CLIENT_ID: '000000000000-placeholderios.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: 'placeholder-client-token',
  GOOGLE_MAPS_API_KEY: 'placeholder-maps-key',
  ...FIREBASE_FILES,
};

const ALL: readonly Service[] = [
  'push',
  'crashReporting',
  'googleSignIn',
  'facebookSignIn',
  'googleMap',
];

export interface BuildCase {
  readonly name: string;
  /** The settings; a blank one is set but empty, as `.env.example` leaves it. */
  readonly settings: Readonly<Record<string, string>>;
  readonly carried: Readonly<Record<Phone, readonly Service[]>>;
  /** Where the push service's tokens belong (none without it). */
  readonly pushEnvironment?: 'development' | 'production';
  /** The release checks: permissions, icons, plain http for the backend's host only. */
  readonly release?: boolean;
}

function allBut(...left: Service[]): Record<Phone, Service[]> {
  const kept = ALL.filter((service) => !left.includes(service));
  return { android: kept, ios: [...kept, 'appleSignIn'] };
}

function blank(...names: string[]): Record<string, string> {
  return { ...EVERYTHING, ...Object.fromEntries(names.map((name) => [name, ''])) };
}

export const BUILD_CASES: readonly BuildCase[] = [
  {
    name: 'everything set, production',
    settings: EVERYTHING,
    carried: allBut(),
    pushEnvironment: 'production',
    release: true,
  },
  {
    name: 'everything set, preview (ad hoc)',
    settings: { ...EVERYTHING, APP_ENV: 'preview', BASE_URL: 'https://school.example/' },
    carried: allBut(),
    pushEnvironment: 'production',
  },
  {
    name: 'nothing set (development, as .env.example leaves it)',
    settings: Object.fromEntries(Object.keys(EVERYTHING).map((name) => [name, ''])),
    carried: { android: [], ios: ['appleSignIn'] },
  },
  {
    name: 'no push id (development)',
    settings: { ...blank('ONE_SIGNAL_APP_ID'), APP_ENV: 'development' },
    carried: allBut('push'),
  },
  {
    name: 'no Firebase files',
    settings: blank('GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'),
    carried: allBut('crashReporting'),
    pushEnvironment: 'production',
  },
  {
    name: 'no Facebook settings',
    settings: blank('FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'),
    carried: allBut('facebookSignIn'),
    pushEnvironment: 'production',
  },
  {
    name: 'no Google client ids',
    settings: blank('GOOGLE_WEB_CLIENT_ID', 'GOOGLE_IOS_CLIENT_ID'),
    carried: allBut('googleSignIn'),
    pushEnvironment: 'production',
  },
  {
    // The Firebase plist would give iOS a client id, but no URL scheme to call back on.
    name: 'no Google iOS client id, the Firebase plist given',
    settings: blank('GOOGLE_IOS_CLIENT_ID'),
    carried: { android: allBut().android, ios: allBut('googleSignIn').ios },
    pushEnvironment: 'production',
  },
  {
    name: 'no maps key, an https backend',
    settings: { ...blank('GOOGLE_MAPS_API_KEY'), BASE_URL: 'https://school.example/' },
    carried: allBut('googleMap'),
    pushEnvironment: 'production',
  },
  {
    name: 'sign-in buttons off',
    settings: { ...EVERYTHING, SIGN_IN_BUTTON: 'false' },
    carried: {
      android: ['push', 'crashReporting', 'googleMap'],
      ios: ['push', 'crashReporting', 'googleMap'],
    },
    pushEnvironment: 'production',
  },
];

/** Builds refused when the configuration is read, before anything is generated. */
export const REFUSALS: readonly { settings: Record<string, string>; message: string }[] = [
  { settings: blank('BASE_URL'), message: 'A production build needs BASE_URL' },
  { settings: blank('ONE_SIGNAL_APP_ID'), message: 'A production build needs ONE_SIGNAL_APP_ID' },
  {
    settings: { ...blank('ONE_SIGNAL_APP_ID'), APP_ENV: 'preview' },
    message: 'A preview build needs ONE_SIGNAL_APP_ID',
  },
  {
    settings: blank('GOOGLE_SERVICE_INFO_PLIST'),
    message: 'GOOGLE_SERVICES_JSON is set but GOOGLE_SERVICE_INFO_PLIST is not',
  },
  {
    settings: blank('GOOGLE_SERVICES_JSON'),
    message: 'GOOGLE_SERVICE_INFO_PLIST is set but GOOGLE_SERVICES_JSON is not',
  },
];
