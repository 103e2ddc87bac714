import 'dotenv/config';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The four keys the app reads at start; absent keys stay absent (the app supplies demo defaults). */
const APP_KEYS = ['BASE_URL', 'ONE_SIGNAL_APP_ID', 'SIGN_IN_BUTTON', 'CHANGE_LANG_BUTTON'] as const;

function setting(name: string, fallback: string): string {
  return process.env[name] ?? fallback;
}

function appSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const key of APP_KEYS) {
    const value = process.env[key];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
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
    config: { googleMapsApiKey: setting('GOOGLE_MAPS_API_KEY', '') },
  },
  android: {
    package: setting('ANDROID_PACKAGE', 'com.example.schoolattendance'),
    config: { googleMaps: { apiKey: setting('GOOGLE_MAPS_API_KEY', '') } },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-font',
    'expo-apple-authentication',
    ['onesignal-expo-plugin', { mode: setting('ONE_SIGNAL_MODE', 'development') }],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: setting('GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.placeholder') },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: setting('FACEBOOK_APP_ID', '000000000000000'),
        clientToken: setting('FACEBOOK_CLIENT_TOKEN', 'placeholder'),
        displayName: setting('APP_DISPLAY_NAME', 'School Attendance'),
        scheme: `fb${setting('FACEBOOK_APP_ID', '000000000000000')}`,
      },
    ],
    'expo-build-properties',
  ],
  extra: { appSettings: appSettings() },
});
