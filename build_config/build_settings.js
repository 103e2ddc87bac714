// @ts-check
/**
 * The build's settings, read from `.env` or the process environment and checked before any
 * build uses them: a mistyped address or flag stops the build with a message that says what
 * to write instead, rather than producing an app that talks to the wrong place.
 *
 * Plain CommonJS: Expo's config loader compiles app.config.ts itself, not what it requires.
 */

const APP_KEYS = /** @type {const} */ ([
  'BASE_URL',
  'ONE_SIGNAL_APP_ID',
  'SIGN_IN_BUTTON',
  'CHANGE_LANG_BUTTON',
]);

/** development: local and dev-client builds; preview and production are release builds. */
const BUILD_PROFILES = /** @type {const} */ (['development', 'preview', 'production']);

const FLAG_KEYS = /** @type {const} */ (['SIGN_IN_BUTTON', 'CHANGE_LANG_BUTTON']);

/**
 * The minimum iOS version of the app and of every extension it carries (the push service's
 * notification extension included), so that none is built for a system the app cannot run on.
 */
const IOS_DEPLOYMENT_TARGET = '16.4';

/**
 * Each service's native packages. A build that does not carry a service links none of them, so
 * nothing of it can be reached; the app's layers read the same decision from the configuration.
 */
const SERVICE_PACKAGES = /** @type {const} */ ({
  push: ['react-native-onesignal'],
  crashReporting: ['@react-native-firebase/app', '@react-native-firebase/crashlytics'],
  googleSignIn: ['@react-native-google-signin/google-signin'],
  facebookSignIn: ['react-native-fbsdk-next', 'expo-tracking-transparency'],
  appleSignIn: ['expo-apple-authentication'],
  googleMap: ['react-native-maps'],
});

/**
 * @typedef {(typeof APP_KEYS)[number]} AppKey
 * @typedef {(typeof BUILD_PROFILES)[number]} BuildProfile
 * @typedef {'android' | 'ios'} Phone
 * @typedef {Readonly<Record<string, string | undefined>>} Environment
 * @typedef {'google' | 'apple' | 'drawn'} MapKind
 * @typedef {{
 *   push: boolean,
 *   crashReporting: boolean,
 *   googleSignIn: boolean,
 *   facebookSignIn: boolean,
 *   appleSignIn: boolean,
 *   map: MapKind,
 * }} CarriedServices What one phone's build carries; the app reads it from `extra.carried`.
 * @typedef {{ android: string, ios: string }} FirebaseFiles
 * @typedef {{
 *   profile: BuildProfile,
 *   appSettings: Partial<Record<AppKey, string>>,
 *   backend: URL | null,
 *   oneSignalMode: 'development' | 'production',
 *   carried: Record<Phone, CarriedServices>,
 *   firebaseFiles: FirebaseFiles | null,
 *   googleIosUrlScheme: string | null,
 *   mapsKeys: Partial<Record<Phone, string>>,
 * }} BuildSettings
 */

class BuildSettingsError extends Error {
  /** @override */
  name = 'BuildSettingsError';
}

/**
 * @template {string} T
 * @param {string} name
 * @param {string} value
 * @param {readonly T[]} allowed
 * @returns {T}
 */
function oneOf(name, value, allowed) {
  const found = allowed.find((entry) => entry === value);
  if (found === undefined) {
    throw new BuildSettingsError(`${name} is "${value}": use one of ${allowed.join(', ')}.`);
  }
  return found;
}

/** @param {Environment} env @returns {BuildProfile} */
function readProfile(env) {
  const value = env.APP_ENV?.trim();
  return value ? oneOf('APP_ENV', value, BUILD_PROFILES) : 'development';
}

/**
 * The endpoint paths are appended to BASE_URL as they are, so it must be a root ending in "/".
 * @param {string} value
 * @returns {URL}
 */
function parseBaseUrl(value) {
  const example = 'for example https://attendance.example.com/';
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new BuildSettingsError(
      `BASE_URL "${value}" is not an address: write it in full, ${example}.`,
    );
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new BuildSettingsError(
      `BASE_URL "${value}" must start with https:// or http://, ${example}.`,
    );
  }
  if (!value.endsWith('/')) {
    throw new BuildSettingsError(
      `BASE_URL "${value}" must end with "/": the app appends paths such as v1/parent/... to it.`,
    );
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new BuildSettingsError(`BASE_URL "${value}" may hold no query, fragment or user name.`);
  }
  return url;
}

/** @param {Environment} env @param {BuildProfile} profile @returns {URL | null} */
function readBackend(env, profile) {
  const value = env.BASE_URL?.trim();
  if (value) return parseBaseUrl(value);
  if (profile === 'development') return null;
  throw new BuildSettingsError(
    `A ${profile} build needs BASE_URL, the backend's address (for example ` +
      'https://attendance.example.com/). Local builds read it from .env; EAS builds from the ' +
      "profile's environment variables, since .env is not uploaded.",
  );
}

/** @param {Environment} env */
function checkFlags(env) {
  for (const key of FLAG_KEYS) {
    const value = env[key]?.trim();
    // Blank counts as "not true", as an unset flag does.
    if (value) oneOf(key, value.toLowerCase(), ['true', 'false']);
  }
}

/** @param {Environment} env @param {URL | null} backend */
function readAppSettings(env, backend) {
  /** @type {Partial<Record<AppKey, string>>} */
  const settings = {};
  for (const key of APP_KEYS) {
    const value = env[key];
    if (value !== undefined) settings[key] = value;
  }
  if (backend) settings.BASE_URL = env.BASE_URL?.trim();
  else delete settings.BASE_URL;
  return settings;
}

/** @param {Environment} env @param {BuildProfile} profile */
function readOneSignalMode(env, profile) {
  const mode = env.ONE_SIGNAL_MODE?.trim();
  if (mode)
    return oneOf('ONE_SIGNAL_MODE', mode, /** @type {const} */ (['development', 'production']));
  // Preview builds are signed ad hoc: their push tokens belong to the production service too.
  return profile === 'development' ? 'development' : 'production';
}

/** @param {Environment} env @param {string} name @returns {string | null} */
function optional(env, name) {
  const value = env[name]?.trim();
  return value ? value : null;
}

/**
 * Sign-in sends the push service's device id with every request; a release build without the
 * service would have none and could never sign in. Development builds use an installation id.
 * @param {Environment} env @param {BuildProfile} profile
 */
function readPush(env, profile) {
  if (optional(env, 'ONE_SIGNAL_APP_ID')) return true;
  if (profile === 'development') return false;
  throw new BuildSettingsError(
    `A ${profile} build needs ONE_SIGNAL_APP_ID: every sign-in sends the push service's ` +
      'device id, and without the push service the phone has none, so nobody could sign in.',
  );
}

/**
 * Crash reporting needs both platforms' Firebase files; one alone is a mistake, not a choice.
 * @param {Environment} env @returns {FirebaseFiles | null}
 */
function readFirebaseFiles(env) {
  const android = optional(env, 'GOOGLE_SERVICES_JSON');
  const ios = optional(env, 'GOOGLE_SERVICE_INFO_PLIST');
  if (android && ios) return { android, ios };
  if (!android && !ios) return null;
  const missing = android ? 'GOOGLE_SERVICE_INFO_PLIST' : 'GOOGLE_SERVICES_JSON';
  const given = android ? 'GOOGLE_SERVICES_JSON' : 'GOOGLE_SERVICE_INFO_PLIST';
  throw new BuildSettingsError(
    `${given} is set but ${missing} is not: Firebase crash reporting needs both platforms' ` +
      'files. Give both paths, or neither to build without crash reporting.',
  );
}

/**
 * The iOS URL scheme Google calls back on: the iOS client id reversed, unless set itself.
 * @param {Environment} env @returns {string | null}
 */
function readGoogleIosUrlScheme(env) {
  const explicit = optional(env, 'GOOGLE_IOS_URL_SCHEME');
  if (explicit) return explicit;
  const clientId = optional(env, 'GOOGLE_IOS_CLIENT_ID');
  const suffix = '.apps.googleusercontent.com';
  return clientId?.endsWith(suffix)
    ? `com.googleusercontent.apps.${clientId.slice(0, -suffix.length)}`
    : null;
}

/** @param {Environment} env @returns {Partial<Record<Phone, string>>} */
function readMapsKeys(env) {
  const shared = optional(env, 'GOOGLE_MAPS_API_KEY');
  const keys = /** @type {Partial<Record<Phone, string>>} */ ({});
  const android = optional(env, 'GOOGLE_MAPS_ANDROID_API_KEY') ?? shared;
  const ios = optional(env, 'GOOGLE_MAPS_IOS_API_KEY') ?? shared;
  if (android) keys.android = android;
  if (ios) keys.ios = ios;
  return keys;
}

/**
 * An unset flag is on, as the app's own default is; blank or "false" is off.
 * @param {Environment} env @param {string} name
 */
function flagOn(env, name) {
  const value = env[name];
  return value === undefined || value.trim().toLowerCase() === 'true';
}

/**
 * Which services each phone's build carries. A sign-in provider is carried only with the
 * buttons on and every setting it needs on that phone: Google's iOS sign-in opens a page that
 * must call back on its URL scheme, and without one the native SDK stops the app.
 * @param {Environment} env
 * @param {{ push: boolean, firebase: FirebaseFiles | null, iosUrlScheme: string | null,
 *   mapsKeys: Partial<Record<Phone, string>> }} found
 * @returns {Record<Phone, CarriedServices>}
 */
function readCarried(env, { push, firebase, iosUrlScheme, mapsKeys }) {
  const buttons = flagOn(env, 'SIGN_IN_BUTTON');
  const facebook =
    buttons && !!optional(env, 'FACEBOOK_APP_ID') && !!optional(env, 'FACEBOOK_CLIENT_TOKEN');
  const googleIosClient = !!optional(env, 'GOOGLE_IOS_CLIENT_ID') || firebase !== null;
  const shared = { push, crashReporting: firebase !== null, facebookSignIn: facebook };
  return {
    android: {
      ...shared,
      googleSignIn: buttons && !!optional(env, 'GOOGLE_WEB_CLIENT_ID'),
      appleSignIn: false,
      map: mapsKeys.android ? 'google' : 'drawn',
    },
    ios: {
      ...shared,
      googleSignIn: buttons && iosUrlScheme !== null && googleIosClient,
      appleSignIn: buttons,
      map: mapsKeys.ios ? 'google' : 'apple',
    },
  };
}

/**
 * The native packages a phone's build leaves unlinked: those of every service it does not
 * carry. The maps library stays while the phone draws Apple's map.
 * @param {CarriedServices} carried
 * @returns {string[]}
 */
function unlinkedPackages(carried) {
  const present = {
    push: carried.push,
    crashReporting: carried.crashReporting,
    googleSignIn: carried.googleSignIn,
    facebookSignIn: carried.facebookSignIn,
    appleSignIn: carried.appleSignIn,
    googleMap: carried.map !== 'drawn',
  };
  return Object.entries(SERVICE_PACKAGES).flatMap(([service, packages]) =>
    present[/** @type {keyof typeof present} */ (service)] ? [] : packages,
  );
}

/**
 * @param {Environment} env
 * @returns {BuildSettings}
 */
function readBuildSettings(env) {
  const profile = readProfile(env);
  const backend = readBackend(env, profile);
  checkFlags(env);
  const push = readPush(env, profile);
  const firebaseFiles = readFirebaseFiles(env);
  const googleIosUrlScheme = readGoogleIosUrlScheme(env);
  const mapsKeys = readMapsKeys(env);
  return {
    profile,
    appSettings: readAppSettings(env, backend),
    backend,
    oneSignalMode: readOneSignalMode(env, profile),
    carried: readCarried(env, {
      push,
      firebase: firebaseFiles,
      iosUrlScheme: googleIosUrlScheme,
      mapsKeys,
    }),
    firebaseFiles,
    googleIosUrlScheme,
    mapsKeys,
  };
}

module.exports = {
  BuildSettingsError,
  IOS_DEPLOYMENT_TARGET,
  readBuildSettings,
  unlinkedPackages,
};
