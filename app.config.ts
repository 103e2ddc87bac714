import 'dotenv/config';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { withBackendCleartext } from './build_config/backend_cleartext';
import { readBuildSettings, type BuildSettings } from './build_config/build_settings';

type PluginEntry = string | [string, Record<string, unknown>];

/** Our own art: the tile colour behind Android's adaptive icon and the launch screen. */
const TILE_COLOUR = '#2193b0';
const LAUNCH_BACKGROUND = '#ffffff';

/** Asked by iOS before Facebook's full sign-in; without it Facebook offers only a login our backend cannot check. */
const TRACKING_USAGE =
  'Facebook asks for this before it signs you in with your Facebook account. This app shows no ads and does not track you.';

/** Added by templates and SDKs, used by nothing in this app. */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
];

function setting(name: string, fallback: string): string {
  return process.env[name] ?? fallback;
}

/** A setting that is set and not blank, else null. */
function optional(name: string): string | null {
  const value = process.env[name]?.trim();
  return value ? value : null;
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
        iosUserTrackingPermission: TRACKING_USAGE,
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

function pushPlugins(build: BuildSettings): PluginEntry[] {
  // Without an app id there is no push service to build in.
  return build.appSettings.ONE_SIGNAL_APP_ID?.trim()
    ? [['onesignal-expo-plugin', { mode: build.oneSignalMode }]]
    : [];
}

function crashReportingPlugins(firebase: boolean): PluginEntry[] {
  if (!firebase) return [];
  return [
    // Its Swift packages cannot link as static frameworks: CocoaPods instead.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/crashlytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = readBuildSettings(process.env);
  const firebase = firebaseFiles();
  const expoConfig: ExpoConfig = {
    ...config,
    name: setting('APP_DISPLAY_NAME', 'School Attendance'),
    slug: 'school-attendance-parents',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/logos/PNG/icon.png',
    userInterfaceStyle: 'automatic',
    scheme: setting('APP_SCHEME', 'schoolattendance'),
    ios: {
      bundleIdentifier: setting('IOS_BUNDLE_ID', 'com.example.schoolattendance'),
      usesAppleSignIn: true,
      ...(firebase && { googleServicesFile: firebase.ios }),
    },
    android: {
      package: setting('ANDROID_PACKAGE', 'com.example.schoolattendance'),
      adaptiveIcon: {
        foregroundImage: './assets/logos/PNG/adaptive-icon.png',
        backgroundColor: TILE_COLOUR,
      },
      blockedPermissions: BLOCKED_PERMISSIONS,
      ...(firebase && { googleServicesFile: firebase.android }),
    },
    // Our own icon, so that the page's favicon request is answered.
    web: { bundler: 'metro', output: 'single', favicon: './assets/logos/PNG/icon.png' },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-image',
      'expo-font',
      [
        'expo-splash-screen',
        {
          image: './assets/logos/PNG/splash-icon.png',
          imageWidth: 160,
          backgroundColor: LAUNCH_BACKGROUND,
        },
      ],
      ...pushPlugins(build),
      ...signInPlugins(),
      mapsPlugin(),
      ...crashReportingPlugins(firebase !== null),
    ],
    extra: { appSettings: build.appSettings, socialSignIn: socialSignInSettings() },
  };
  return withBackendCleartext(expoConfig, {
    backend: build.backend,
    release: build.profile !== 'development',
  });
};
