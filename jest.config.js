/**
 * Unit tests: the app under the Android and the iOS presets (so each phone's platform files
 * and Platform.OS are exercised); the demo backend, the build scripts, the bench and the tools
 * under plain Node.
 */
const APP_PROJECT = {
  roots: ['<rootDir>/src'],
  setupFiles: [
    '<rootDir>/jest.setup.ts',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-fbsdk-next|react-native-onesignal|react-native-maps))',
  ],
};

module.exports = {
  projects: [
    { ...APP_PROJECT, displayName: 'android', preset: 'jest-expo/android' },
    { ...APP_PROJECT, displayName: 'ios', preset: 'jest-expo/ios' },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: [
        '<rootDir>/server',
        '<rootDir>/scripts',
        '<rootDir>/build_config',
        '<rootDir>/bench',
        '<rootDir>/tools',
      ],
      modulePathIgnorePatterns: ['<rootDir>/bench/out/'],
      setupFilesAfterEnv: ['<rootDir>/jest.node_setup.ts'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
