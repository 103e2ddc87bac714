import 'dotenv/config';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The four keys the app reads at start; absent keys stay absent (the app supplies demo defaults). */
const APP_KEYS = ['BASE_URL', 'ONE_SIGNAL_APP_ID', 'SIGN_IN_BUTTON', 'CHANGE_LANG_BUTTON'] as const;

type PluginEntry = string | [string, Record<string, unknown>];

function setting(name: string, fallback: string): string {
  return process.env[name] ?? fallback;
}

/** A setting that is set and not blank, else null. */
function optional(name: string): string | null {
  const value = process.env[name]?.trim();
  return value ? value : null;
}

function appSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const key of APP_KEYS) {
    const value = process.env[key];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

/** What the sign-in layers read at run time: public client ids and the demo switch. */
function socialSignInSettings() {
  return {
    demoSignIn: setting('DEMO_SIGN_IN', 'false').toLowerCase() === 'true',
    // Empty rather than null: the config's deep merge turns null into {}.
    googleWebClientId: optional('GOOGLE_WEB_CLIENT_ID') ?? '',
    googleIosClientId: optional('GOOGLE_IOS_CLIENT_ID') ?? '',
  };
}

/** The iOS URL scheme Google calls back on: the iOS client id reversed, unless set itself. */
function googleIosUrlScheme(): string | null {
  const explicit = optional('GOOGLE_IOS_URL_SCHEME');
  if (explicit) return explicit;
  const clientId = optional('GOOGLE_IOS_CLIENT_ID');
  const suffix = '.apps.googleusercontent.com';
  return clientId?.endsWith(suffix)
    ? `com.googleusercontent.apps.${clientId.slice(0, -suffix.length)}`
    : null;
}

/**
 * Provider plugins need their identifiers at prebuild time. None is built in: a provider whose
 * settings are missing is left out of the native projects (its sign-in then fails with its
 * failure text), and the web export, which uses no provider SDK, needs none of them.
 */
function signInPlugins(): PluginEntry[] {
  const plugins: PluginEntry[] = ['expo-apple-authentication'];
  const iosUrlScheme = googleIosUrlScheme();
  if (iosUrlScheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
  const facebookAppId = optional('FACEBOOK_APP_ID');
  const facebookClientToken = optional('FACEBOOK_CLIENT_TOKEN');
  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: setting('APP_DISPLAY_NAME', 'School Attendance'),
        scheme: `fb${facebookAppId}`,
        // No advertising id and no automatic app events: the app only signs in with Facebook.
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
      },
    ]);
  }
  return plugins;
}

/** Firebase (crash reporting) needs both platforms' service files, given as paths. */
function firebaseFiles(): { android: string; ios: string } | null {
  const android = optional('GOOGLE_SERVICES_JSON');
  const ios = optional('GOOGLE_SERVICE_INFO_PLIST');
  return android && ios ? { android, ios } : null;
}

function mapsPlugin(): PluginEntry {
  const shared = optional('GOOGLE_MAPS_API_KEY');
  const keys: Record<string, string> = {};
  const ios = optional('GOOGLE_MAPS_IOS_API_KEY') ?? shared;
  const android = optional('GOOGLE_MAPS_ANDROID_API_KEY') ?? shared;
  if (ios) keys.iosGoogleMapsApiKey = ios;
  if (android) keys.androidGoogleMapsApiKey = android;
  return ['react-native-maps', keys];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const firebase = firebaseFiles();
  return {
    ...config,
    name: setting('APP_DISPLAY_NAME', 'School Attendance'),
    slug: 'school-attendance-parents',
    version: '1.0.0',
    orientation: 'portrait',

    userInterfaceStyle: 'automatic',
    scheme: setting('APP_SCHEME', 'schoolattendance'),
    ios: {
      bundleIdentifier: setting('IOS_BUNDLE_ID', 'com.example.schoolattendance'),
      usesAppleSignIn: true,
      ...(firebase && { googleServicesFile: firebase.ios }),
    },
    android: {
      package: setting('ANDROID_PACKAGE', 'com.example.schoolattendance'),
      ...(firebase && { googleServicesFile: firebase.android }),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-image',
      'expo-font',
      ['onesignal-expo-plugin', { mode: setting('ONE_SIGNAL_MODE', 'development') }],
      ...signInPlugins(),
      mapsPlugin(),
      ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
      // React Native Firebase on iOS builds with static frameworks.
      ['expo-build-properties', firebase ? { ios: { useFrameworks: 'static' } } : {}],
    ],
    extra: { appSettings: appSettings(), socialSignIn: socialSignInSettings() },
  };
};
