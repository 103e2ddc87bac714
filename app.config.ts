import 'dotenv/config';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { withBackendCleartext } from './build_config/backend_cleartext';
import {
  IOS_DEPLOYMENT_TARGET,
  readBuildSettings,
  type BuildSettings,
} from './build_config/build_settings';
import { withNativeLinking } from './build_config/native_linking';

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

/**
 * Provider plugins need their identifiers at prebuild time, and only a provider the build
 * carries gets its plugin (build_config/build_settings.js decides, per phone); the web export,
 * which uses no provider SDK, needs none of them.
 */
function signInPlugins({ carried, googleIosUrlScheme }: BuildSettings): PluginEntry[] {
  const plugins: PluginEntry[] = [];
  if (carried.ios.appleSignIn) plugins.push('expo-apple-authentication');
  // Android's sign-in needs no plugin; iOS's needs the URL scheme Google calls back on.
  if (carried.ios.googleSignIn && googleIosUrlScheme) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme },
    ]);
  }
  const facebookAppId = optional('FACEBOOK_APP_ID');
  if (carried.ios.facebookSignIn && facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: optional('FACEBOOK_CLIENT_TOKEN'),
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

function mapsPlugin({ mapsKeys }: BuildSettings): PluginEntry {
  const keys: Record<string, string> = {};
  if (mapsKeys.ios) keys.iosGoogleMapsApiKey = mapsKeys.ios;
  if (mapsKeys.android) keys.androidGoogleMapsApiKey = mapsKeys.android;
  return ['react-native-maps', keys];
}

function pushPlugins(build: BuildSettings): PluginEntry[] {
  if (!build.carried.ios.push) return [];
  // The notification extension runs on the same systems as the app itself.
  return [
    [
      'onesignal-expo-plugin',
      { mode: build.oneSignalMode, iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET },
    ],
  ];
}

function crashReportingPlugins(build: BuildSettings): PluginEntry[] {
  if (!build.firebaseFiles) return [];
  return [
    // Its Swift packages cannot link as static frameworks: CocoaPods instead.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/crashlytics',
  ];
}

/** The app's iOS minimum, said once for the app and its extensions; static frameworks for Firebase. */
function buildPropertiesPlugin(build: BuildSettings): PluginEntry {
  const ios: Record<string, string> = { deploymentTarget: IOS_DEPLOYMENT_TARGET };
  if (build.firebaseFiles) ios.useFrameworks = 'static';
  return ['expo-build-properties', { ios }];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = readBuildSettings(process.env);
  const firebase = build.firebaseFiles;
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
      usesAppleSignIn: build.carried.ios.appleSignIn,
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
      buildPropertiesPlugin(build),
      ...pushPlugins(build),
      ...signInPlugins(build),
      mapsPlugin(build),
      ...crashReportingPlugins(build),
    ],
    extra: {
      appSettings: build.appSettings,
      socialSignIn: socialSignInSettings(),
      carried: build.carried,
    },
  };
  const linked = withNativeLinking(expoConfig, build);
  return withBackendCleartext(linked, {
    backend: build.backend,
    release: build.profile !== 'development',
  });
};
