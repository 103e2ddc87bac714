// Native modules that cannot run under jest are replaced here, in one place.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The Keychain / Keystore as an in-memory map, so stored values read back.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn(async () => true) },
    User: {
      pushSubscription: {
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
        getIdAsync: jest.fn(async () => null),
        getOptedInAsync: jest.fn(async () => false),
      },
    },
  },
}));

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/crashlytics', () => {
  const crashlytics = { isCrashlyticsCollectionEnabled: true };
  return {
    getCrashlytics: jest.fn(() => crashlytics),
    log: jest.fn(),
    recordError: jest.fn(),
  };
});

// Our layers that screens reach without scripting them: an empty outside sign-in and the maps
// fake (records camera moves, passes touches on). A test file's own jest.mock replaces them.
jest.mock('./src/platform/social', () => ({ socialSignIn: {} }));
jest.mock('./src/platform/maps', () => require('./src/platform/maps/fake'));

// The outside sign-in SDKs: Facebook ships its own mocks; Google ships one to list by path.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// React Native hands out its components through lazy getters and loads its renderer on the first
// render, so a file's first test would load (and on a cold cache compile) them inside its time
// limit. Load what the app's screens use here, before any test starts.
{
  const ReactNative: Record<string, unknown> = require('react-native');
  for (const name of [
    'ActivityIndicator',
    'Animated',
    'BackHandler',
    'FlatList',
    'I18nManager',
    'Modal',
    'Pressable',
    'RefreshControl',
    'ScrollView',
    'Text',
    'TextInput',
    'View',
    'useWindowDimensions',
  ]) {
    void ReactNative[name];
  }
  require('react-native/Libraries/Renderer/shims/ReactFabric');
  require('react-native/Libraries/Core/ReactFiberErrorDialog');
  require('react-native/Libraries/Animated/bezier');
}
